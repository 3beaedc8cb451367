/** Opens an address outside the app: a web page, the dialler, a mail. Rejects when nothing can. */
export type OpenExternal = (url: string) => Promise<void>;
