/** Reads a body as JSON, or as its text when it is not JSON. */
export async function decodeBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
