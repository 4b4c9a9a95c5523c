// The one firmware update task's state, shared by the task and the launcher sync (which repeats
// the phone's state from it) without either importing the other.
import type { FirmwareEntry } from './FotaState';

export const firmwareTaskState: { running: boolean; list: FirmwareEntry[] } = { running: false, list: [] };
