/** The media folder's name inside the phone's Downloads folder (Android). */
export const MEDIA_FOLDER_NAME = 'OmraManager';
