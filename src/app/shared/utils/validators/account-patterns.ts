/**
 * Patterns of the account forms, for `Validators.pattern` (which also lets an empty value pass,
 * leaving it to `required`).
 */

/** Characters of an e-mail's local part; capital letters are refused. */
const LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
/** A domain label: starts and ends with a letter or a digit, hyphens between. */
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';

/** A lower-case e-mail address: local part with dot-separated groups, "@", dotted labels. */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL}(?:\\.${LOCAL})*@(?:${LABEL}\\.)+${LABEL}$`);

/** Letters A–Z, a–z and digits only, with at least one lower-case letter, one capital and one digit. */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]+$/;
