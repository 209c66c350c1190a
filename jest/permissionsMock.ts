// Runtime permissions under Jest: the device remembers each answer, as the phones do.
import { PERMISSIONS, RESULTS } from 'react-native-permissions/mock';

type Status = (typeof RESULTS)[keyof typeof RESULTS];

let statuses = new Map<string, Status>();
let answers = new Map<string, Status>();
let dialogs: string[][] = [];

const statusOf = (permission: string) => statuses.get(permission) ?? RESULTS.DENIED;
const mapOf = (permissions: string[]) =>
  Object.fromEntries(permissions.map(permission => [permission, statusOf(permission)]));

export const permissionsMock = {
  /** What the device holds before anything is asked; unset ones are "denied" (askable). */
  set(permission: string, status: Status) {
    statuses.set(permission, status);
  },
  /** What the user picks in the next permission dialog. */
  userAnswers(permission: string, status: Status) {
    answers.set(permission, status);
  },
  /** The permission dialogs shown, each with the permissions it asked for. */
  dialogs: () => [...dialogs],
  reset() {
    statuses = new Map();
    answers = new Map();
    dialogs = [];
  },
};

export { PERMISSIONS, RESULTS };

export async function check(permission: string) {
  return statusOf(permission);
}

export async function checkMultiple(permissions: string[]) {
  return mapOf(permissions);
}

export async function requestMultiple(permissions: string[]) {
  const askable = permissions.filter(permission => statusOf(permission) === RESULTS.DENIED);
  if (askable.length > 0) {
    dialogs.push(askable);
  }
  for (const permission of askable) {
    statuses.set(permission, answers.get(permission) ?? RESULTS.BLOCKED);
  }
  return mapOf(permissions);
}

export async function request(permission: string) {
  return (await requestMultiple([permission]))[permission];
}

export async function openSettings() {}
