import { Settings } from '../../configs/settings';

/** Where the backend serves a stored file (a user's photo) by the name it gave it. */
export const backendFileAddress = (name: string) => `${Settings.apiRoot}/files/${encodeURIComponent(name)}`;
