import { Events } from '@/headset/Events';
import { fileSystem } from '@/platform/fs';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import { storageOf } from './apps';
import type { SimCore } from './core';
import { DEFAULT_STORAGE, type SimHeadset, type SimPushedFile } from './world';

type FileMethods = Pick<ZelkHeadsetServiceApi, 'transfer_file'>;

/** The phone-side service finds no file at the path it was given. */
export const FILE_NOT_FOUND = 'file not found';
/** The size text is not a whole number of bytes. */
export const INVALID_FILE_SIZE = 'invalid file size';
/** The headset has less free space than the file needs. */
export const NOT_ENOUGH_STORAGE = 'not enough storage';

function freeBytes(headset: SimHeadset): number {
  const { internalTotal } = headset.storage ?? DEFAULT_STORAGE;
  return internalTotal - storageOf(headset).internalUsed;
}

/** The files the phone pushed to this headset (a copy). */
export function pushedFilesOf(headset: SimHeadset): SimPushedFile[] {
  return (headset.pushedFiles ?? []).map((file) => ({ ...file }));
}

/**
 * Files pushed from the phone. The phone-side service reads the file from the phone's file
 * system at the call; the headset keeps it under the name it was sent with, a later file of the
 * same name replacing the earlier one.
 */
export function createFileArea(core: SimCore) {
  const service: FileMethods = {
    transfer_file(path: string, filename: string, size: string, cb: ServiceCallback) {
      const read = fileSystem.readText(path).then(
        (content) => content,
        () => null,
      );
      core.handle('transfer_file', [path, filename, size, cb], { errorEvent: Events.file.transferError }, (reply, headset) => {
        void read.then((content) => {
          const bytes = Number(size);
          const refusal =
            content === null
              ? FILE_NOT_FOUND
              : !/^\d+$/.test(size) || !Number.isSafeInteger(bytes)
                ? INVALID_FILE_SIZE
                : bytes > freeBytes(headset)
                  ? NOT_ENOUGH_STORAGE
                  : null;
          if (refusal || content === null) {
            reply.emit(Events.file.transferError, refusal ?? FILE_NOT_FOUND);
            return;
          }
          const kept = (headset.pushedFiles ?? []).filter((file) => file.name !== filename);
          headset.pushedFiles = [...kept, { name: filename, size: bytes, content }];
          reply.emit(Events.file.transferSuccess, JSON.stringify({ name: filename, size: bytes }));
        });
      });
    },
  };
  return { service };
}
