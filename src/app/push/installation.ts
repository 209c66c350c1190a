/** The push installation record of an iOS device. */
export type PushInstallation = { deviceToken: string; apnsTeamId: string; apnsTopic: string };

export function installationRecord(
  deviceToken: string,
  apnsTeamId: string,
  apnsTopic: string,
): PushInstallation {
  return { deviceToken, apnsTeamId, apnsTopic };
}

let current: PushInstallation | undefined;

/**
 * Saves the record with the push installation service. The service is not reachable from
 * this build; the app keeps the record it would send.
 */
export async function savePushInstallation(record: PushInstallation): Promise<void> {
  current = { ...(current ?? {}), ...record };
}

export const currentPushInstallation = () => current;
