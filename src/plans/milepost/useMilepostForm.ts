/*
 * Keeps the contents of a milestone form in React state and gives the screen its setters, upload
 * list and submit check. An edit to a photo group or the description sets state first and then
 * saves to the draft, while a restored draft comes back through those same setters. The upload
 * list and the check are built from the state of the current render.
 */
import { useState } from 'react';
import type { PhotoAsset, PhotoUploadItem } from '../../forms';
import { EMPTY_READINGS, type PhotoGroup, type ReadingKey, type UploadRoad } from '../acceptance';
import { useMilepostDraft, type DraftKey, type DraftOwner, type GroupDraft } from './milepostDraft';
import { milepostProblem, type GroupCounts, type GroupName, type GroupRule } from './milepostRules';

const EMPTY_GROUP: GroupDraft = { items: [], origin: [] };

/**
 * What a milestone form holds, with its draft: the photo groups and the description are
 * kept in device storage as they change; the device photos and the readings are not.
 */
export function useMilepostForm(
  key: DraftKey,
  owner: { field: DraftOwner['field']; id: unknown },
  names: readonly GroupName[],
) {
  const [groups, setGroups] = useState<Partial<Record<GroupName, GroupDraft>>>({});
  const [desc, setDescText] = useState('');
  const [readings, setReadings] = useState(EMPTY_READINGS);
  const [devicePhotos, setDevicePhotos] = useState<GroupDraft>(EMPTY_GROUP);

  const changeGroup = (name: GroupName, group: GroupDraft) => {
    setGroups(all => ({ ...all, [name]: group }));
    // A failed save is swallowed: the edit stays in state and on screen, and only the stored draft
    // lags behind.
    draft.saveGroup(name, group).catch(() => undefined);
  };
  const setDesc = (text: string) => {
    setDescText(text);
    draft.saveDesc(text).catch(() => undefined);
  };

  // The setters above use `draft` before this line assigns it, which works because they run later.
  // The restore callback calls them too, so it must not run during this hook call, or reading
  // `draft` would throw.
  const draft = useMilepostDraft(key, owner, names, restored => {
    for (const [name, group] of Object.entries(restored.groups)) {
      changeGroup(name as GroupName, group);
    }
    // An empty stored description is skipped, so restoring cannot blank text already in the field.
    if (restored.desc !== '') {
      setDesc(restored.desc);
    }
  });

  const group = (name: GroupName) => groups[name] ?? EMPTY_GROUP;
  // A group that was never changed has no entry here rather than a 0.
  const counts: GroupCounts = Object.fromEntries(
    Object.entries(groups).map(([name, g]) => [name, g.items.length]),
  );

  /** The named groups by `road`, then the device photos. */
  const uploads = (road: UploadRoad, required: readonly GroupName[]): PhotoGroup[] => [
    ...required.map(name => ({ key: name, items: group(name).items, road, required: true })),
    { key: 'evnPhotos', items: devicePhotos.items, road },
  ];

  /** The submit checks for these groups, with the readings by the contract. */
  const problem = (rules: readonly GroupRule[], contractEnvMark: number) =>
    milepostProblem(rules, {
      counts,
      desc,
      readings,
      devicePhotoCount: devicePhotos.items.length,
      contractEnvMark,
    });

  return {
    problem,
    group,
    counts,
    changeGroup: (name: GroupName) => (items: PhotoUploadItem[], origin: PhotoAsset[]) =>
      changeGroup(name, { items, origin }),
    desc,
    setDesc,
    readings,
    setReading: (k: ReadingKey, text: string) => setReadings(r => ({ ...r, [k]: text })),
    devicePhotos,
    setDevicePhotos: (items: PhotoUploadItem[], origin: PhotoAsset[]) =>
      setDevicePhotos({ items, origin }),
    uploads,
  };
}

export type MilepostFormState = ReturnType<typeof useMilepostForm>;
