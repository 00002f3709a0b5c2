/** An answer counts as a picture only when it is SVG markup, so an error page is never kept. */
export function looksLikeSvg(text: string): boolean {
  return /<svg[\s>]/i.test(text);
}

/**
 * The text at a picture address (the task icons the server names); null, with a warning, for an answer
 * outside 2xx. A failed request makes the call fail.
 */
export async function downloadSvgPicture(address: string): Promise<string | null> {
  const response = await fetch(address);
  if (response.status < 200 || response.status > 299) {
    console.warn(`Failed to fetch SVG from ${address}: ${response.status}`);
    return null;
  }
  return response.text();
}
