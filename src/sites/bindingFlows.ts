import {
  getLiveIdCertify,
  liveDeviceRegister,
  projectBindIccid,
  projectUnBindIccid,
  queryIcc,
  queryProject,
  unBindICCID,
  unbindDevice,
  type RequestSpec,
} from '../api';
import {
  FrameworkConfig,
  NETWORK_FAILURE,
  Toast,
  type FetchFailureCallback,
  type FetchSuccessCallback,
} from '../framework';
import { showDialog } from '../platform';
import {
  BOUND_NOWHERE,
  boundContract,
  cameraBoundText,
  cardBoundText,
  isDeviceRegistered,
  liveAuthorization,
  parseCameraLabel,
  UNBOUND_ASK_TEXT,
  type CameraLabel,
} from './siteBinding';
import type { SiteSummary } from './types';

type ProjectId = SiteSummary['projectId'];

/** Sends one live-service request for the holder, overlay on. */
export type BindingRequest = (
  spec: RequestSpec,
  showMessage: boolean,
  isShowNoWifi: boolean,
  success: FetchSuccessCallback,
  failure?: FetchFailureCallback,
) => void;

export type BindingContext = {
  request: BindingRequest;
  /** The holder's reload. */
  refresh: () => void;
  /** A camera was registered to the site; the toast and the refresh are done. */
  onCameraBound: (projectId: ProjectId) => void;
};

const CAMERA_GROUP_NO = '1';

/** A question with "取消" (reload the holder) and "确定"; it cannot be dismissed otherwise. */
function ask(message: string, refresh: () => void, onConfirm: () => void) {
  showDialog('提示', message, [
    { text: '取消', onPress: refresh },
    { text: '确定', onPress: onConfirm },
  ]);
}

// Queries sent with server messages off tell their own failures; a transport failure already
// shows the holder's no-network page, so a toast would say it twice.
function toastFailure(code: unknown, message: unknown) {
  if (code !== NETWORK_FAILURE) {
    Toast.show(message);
  }
}

const hasProjectId = (projectId: ProjectId | undefined): projectId is ProjectId =>
  projectId !== undefined && projectId !== null && projectId !== '';

/** The scanner's text: a camera label starts the camera check, anything else is refused. */
export function bindCameraByLabel(ctx: BindingContext, projectId: ProjectId, text: string) {
  const label = parseCameraLabel(text);
  if (!label) {
    Toast.show('请使用摄像头二维码扫描');
    return;
  }
  checkCamera(ctx, projectId, label);
}

function checkCamera(ctx: BindingContext, projectId: ProjectId, label: CameraLabel) {
  ctx.request(
    queryProject(label.deviceSerial),
    false,
    true,
    payload => {
      const contract = boundContract(payload);
      if (contract) {
        ask(cameraBoundText(contract), ctx.refresh, () => unbindCamera(ctx, projectId, label));
      } else {
        registerCamera(ctx, projectId, label);
      }
    },
    (code, message) => {
      if (code === BOUND_NOWHERE) {
        registerCamera(ctx, projectId, label);
      } else {
        toastFailure(code, message);
      }
    },
  );
}

function unbindCamera(ctx: BindingContext, projectId: ProjectId, label: CameraLabel) {
  ctx.request(unbindDevice(label.deviceSerial), true, true, () =>
    ask(UNBOUND_ASK_TEXT, ctx.refresh, () => registerCamera(ctx, projectId, label)),
  );
}

function registerCamera(ctx: BindingContext, projectId: ProjectId, label: CameraLabel) {
  ctx.request(getLiveIdCertify(), true, true, payload => {
    const authorization = liveAuthorization(payload);
    if (!authorization) {
      return;
    }
    // Memory only: every later live-service request of the run carries it.
    FrameworkConfig.Authorization = authorization;
    const spec = liveDeviceRegister(
      label.deviceSerial,
      CAMERA_GROUP_NO,
      label.validateCode,
      projectId,
      String(projectId),
    );
    ctx.request(spec, true, false, answer => {
      if (!isDeviceRegistered(answer)) {
        Toast.show('绑定失败');
        return;
      }
      Toast.show('绑定成功');
      ctx.refresh();
      ctx.onCameraBound(projectId);
    });
  });
}

/** A typed card number: bind it to the site, after freeing it from another contract. */
export function checkCard(ctx: BindingContext, projectId: ProjectId | undefined, iccid: string) {
  if (!hasProjectId(projectId)) {
    Toast.show('projectId为空');
    return;
  }
  ctx.request(
    queryIcc(iccid),
    false,
    true,
    payload => {
      const contract = boundContract(payload);
      // A success that names no contract leaves the card's state unknown; nothing is bound.
      if (contract) {
        ask(cardBoundText(contract), ctx.refresh, () =>
          unbindCardElsewhere(ctx, projectId, iccid, contract),
        );
      }
    },
    (code, message) => {
      if (code === BOUND_NOWHERE) {
        bindCard(ctx, projectId, iccid);
      } else {
        toastFailure(code, message);
      }
    },
  );
}

function unbindCardElsewhere(
  ctx: BindingContext,
  projectId: ProjectId,
  iccid: string,
  contract: string,
) {
  ctx.request(unBindICCID(contract), true, true, () =>
    ask(UNBOUND_ASK_TEXT, ctx.refresh, () => bindCard(ctx, projectId, iccid)),
  );
}

function bindCard(ctx: BindingContext, projectId: ProjectId, iccid: string) {
  ctx.request(projectBindIccid(iccid, projectId), true, true, () => {
    Toast.show('网卡绑定成功');
    ctx.refresh();
  });
}

/** Takes the site's card off it. */
export function unbindCard(ctx: BindingContext, projectId: ProjectId | undefined) {
  if (!hasProjectId(projectId)) {
    Toast.show('projectId为空');
    return;
  }
  ctx.request(projectUnBindIccid(projectId), true, true, () => {
    Toast.show('网卡解绑成功');
    ctx.refresh();
  });
}
