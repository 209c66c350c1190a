/*
 * Holds what the user enters in an acceptance form and hands it out in three shapes: `counts` for
 * checking, `groups` for uploading and `body` for sending. Upload results must come back under the
 * keys that `groups` gave out, since `body` looks them up by those keys. The list of processes is
 * not kept here, so a caller should pass the same `tecs` to all three.
 */
import { useState } from 'react';
import type { PhotoUploadItem } from '../../forms';
import { EMPTY_READINGS, type PhotoGroup, type ReadingKey, type UploadRoad } from '../acceptance';
import type { UploadedGroups } from '../acceptance';
import { tecKey, tecsOfUploads, type AcceptBody, type AcceptForm, type Tec } from './processRules';

/** What an acceptance form holds; texts are kept as typed and trimmed when checked and sent. */
export function useAcceptForm() {
  const [desc, setDesc] = useState('');
  const [overtimeReason, setOvertimeReason] = useState('');
  const [photos, setPhotos] = useState<PhotoUploadItem[]>([]);
  const [readings, setReadings] = useState(EMPTY_READINGS);
  const [devicePhotos, setDevicePhotos] = useState<PhotoUploadItem[]>([]);
  // Keyed by the id as a string, so 7 and '7' are the same process. One with no photos yet may
  // have no entry, hence the empty-list fallbacks below.
  const [tecPhotos, setTecPhotos] = useState<Record<string, PhotoUploadItem[]>>({});

  const counts = (tecs: Tec[]): AcceptForm => ({
    desc,
    overtimeReason,
    photoCount: photos.length,
    readings,
    devicePhotoCount: devicePhotos.length,
    tecPhotoCounts: Object.fromEntries(
      tecs.map(t => [String(t.id), (tecPhotos[String(t.id)] ?? []).length]),
    ),
  });

  /** Acceptance and device photos by `road`, then each process's photos by object storage. */
  const groups = (road: UploadRoad, tecs: Tec[]): PhotoGroup[] => [
    { key: 'checkPics', items: photos, road, required: true },
    { key: 'checkDevicePics', items: devicePhotos, road },
    ...tecs.map(t => ({
      key: tecKey(t),
      items: tecPhotos[String(t.id)] ?? [],
      road: 'objectStorage' as const,
    })),
  ];

  // A group missing from `uploaded` becomes an empty list.
  const body = (tecs: Tec[], uploaded: UploadedGroups): AcceptBody => ({
    desc,
    checkPics: uploaded.checkPics ?? [],
    checkDevicePics: uploaded.checkDevicePics ?? [],
    readings,
    tecs: tecsOfUploads(tecs, uploaded),
    overtimeReason,
  });

  return {
    desc,
    setDesc,
    overtimeReason,
    setOvertimeReason,
    photos,
    setPhotos,
    readings,
    // Builds on the previous state, so two readings changed before the next render are both kept.
    setReading: (key: ReadingKey, text: string) => setReadings(r => ({ ...r, [key]: text })),
    devicePhotos,
    setDevicePhotos,
    // Replaces the process's whole list and leaves the other processes as they are; `list` must
    // therefore hold earlier photos too.
    setTecPhotos: (tec: Tec, list: PhotoUploadItem[]) =>
      setTecPhotos(all => ({ ...all, [String(tec.id)]: list })),
    counts,
    groups,
    body,
  };
}

export type AcceptFormState = ReturnType<typeof useAcceptForm>;
