import defaultHead from './default_head.png';

/** The picture of a person who has none of their own. */
export const defaultHeadImage = defaultHead;
