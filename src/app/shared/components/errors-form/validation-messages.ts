import { FormMsgError } from '../../enums';

/** Per control name, the error kinds to explain and their message keys, in display order. */
export type ValidationMessages = Record<string, readonly FormMsgError[]>;
