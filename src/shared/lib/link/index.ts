export { LinkContext, useLink } from './LinkContext';
export { createOpenLink } from './openLink';
export type { LinkState, OpenLink, OpenLinkDeps } from './openLink';
export { cleanLinkText, isScriptCapableLink, parseLink, pathInsideSite } from './linkUrl';
export type { LinkParts } from './linkUrl';
