import type { ImageSourcePropType } from 'react-native';
import { BuildConfig, getDeviceDescription, type DeviceDescription } from '../../platform';

export type HttpHeaderValues = {
  appVersion: string;
  deviceId: string;
  apiVersion: string;
  Authorization: string;
};

type FrameworkConfigRecord = {
  Nav: {
    backImage: ImageSourcePropType | undefined;
    backImageStyle: { tintColor: string };
    rightTextBtnStyle: { color: string };
    navStyle: { backgroundColor: string };
    titleStyle: { color: string };
  };
  Load: { centerImage: ImageSourcePropType | undefined };
  /** The shared live-service value; sent only to the live-camera base address. */
  Authorization: string;
  /** Milliseconds one photo upload may take before it is aborted (requests: 15 s). */
  uploadTimeout: number;
  httpHeader(base: string): Promise<HttpHeaderValues>;
  /** The same values without waiting, once the device is known; undefined if replaced. */
  httpHeaderNow(base: string, device: DeviceDescription): HttpHeaderValues | undefined;
};

const headerValues = (base: string, device: DeviceDescription): HttpHeaderValues => ({
  appVersion: device.readableVersion,
  deviceId: device.uniqueId,
  apiVersion: '3',
  // The live-service token is for the live service only; other hosts never see it.
  Authorization: base === BuildConfig.dsApi ? FrameworkConfig.Authorization : '',
});

const builtInHttpHeader = async (base: string) => headerValues(base, await getDeviceDescription());

/** One record for the whole app, changeable at run time. */
export const FrameworkConfig: FrameworkConfigRecord = {
  Nav: {
    backImage: undefined,
    backImageStyle: { tintColor: '#333333' },
    rightTextBtnStyle: { color: '#666' },
    navStyle: { backgroundColor: '#ffffff' },
    titleStyle: { color: '#333333' },
  },
  Load: { centerImage: undefined },
  Authorization: '',
  uploadTimeout: 60000,
  httpHeader: builtInHttpHeader,
  httpHeaderNow(base: string, device: DeviceDescription) {
    // Whoever replaces httpHeader at run time is asked each time, as before.
    return FrameworkConfig.httpHeader === builtInHttpHeader
      ? headerValues(base, device)
      : undefined;
  },
};
