/** Opens the platform's way of sharing a link and resolves once it is done (or refused). */
export type ShareLink = (link: string) => Promise<void>;

export const linkCopiedToast = 'Link copied';
