// The phone-calendar unit: helpers the calendar and sign-up screens share.

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);
const ASCII_ONLY = /^[\x00-\x7F]*$/;

/** Whether the text, blanks around it aside, is an e-mail address in plain ASCII. */
export function validateEmail(text: string): boolean {
  const address = text.trim();
  return ASCII_ONLY.test(address) && ADDRESS.test(address);
}
