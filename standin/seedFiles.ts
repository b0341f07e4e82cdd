// The files the file service's store holds from each start or reset: the video of a seeded workout item.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StoredFile } from './fileService';
import { STORED_FILES_PATH } from './ownAddresses';

const VIDEO_ID = '00000000-0001';

/** The seeded video's path; answers put it on the origin asked. */
export const SEEDED_VIDEO = `${STORED_FILES_PATH}${VIDEO_ID}/deadlift.webm`;

export function seedStoredFiles(): [string, StoredFile][] {
  return [[VIDEO_ID, { name: 'deadlift.webm', type: 'video/webm', bytes: readFileSync(join(__dirname, 'deadlift.webm')) }]];
}
