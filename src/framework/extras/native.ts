import { Alert, Keyboard, NativeModules } from 'react-native';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '../../platform/bytes';

/** The platform's alert dialog, passed on so screens need only the framework. */
export const FrameworkAlert = Alert;

/** Dismisses the keyboard, wherever the focus is. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Base64 of UTF-8 text, and back. */
export const Base64 = {
  encode: (text: string): string => bytesToBase64(utf8Encode(text)),
  decode: (encoded: string): string => utf8Decode(base64ToBytes(encoded)),
};

type NativeModule = Record<string, unknown>;

/**
 * Base of classes that call one native module by name. A build without that module (the web
 * build, tests) gets undefined from every call instead of a crash.
 */
export class NativeBase {
  constructor(readonly moduleName: string) {}

  protected get nativeModule(): NativeModule | undefined {
    return (NativeModules as Record<string, NativeModule | undefined>)[this.moduleName];
  }

  /** Calls a method of the module; undefined when the module or the method is absent. */
  callNative(method: string, ...args: unknown[]): unknown {
    const fn = this.nativeModule?.[method];
    return typeof fn === 'function' ? fn(...args) : undefined;
  }
}

/** The framework's own native module; nothing in the app calls it. */
export const FrameworkNative = new NativeBase('KovrelFramework');
