// A large answer is decoded a slice at a time, giving the page a task boundary whenever a few
// milliseconds of decoding have passed: decoding a long article in one go would hold the page still
// for a noticeable moment on a slow phone.
const SLICE_BYTES = 64 * 1024;
const BUSY_MS = 8;

// A message task, unlike a timer, is not held back by the browser's minimum timer delay.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

async function readText(response: Response): Promise<string> {
  if (response.body === null) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let busySince = performance.now();
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    // A local answer often arrives as one chunk, so a chunk is cut into slices too.
    for (let at = 0; at < chunk.value.byteLength; at += SLICE_BYTES) {
      parts.push(decoder.decode(chunk.value.subarray(at, at + SLICE_BYTES), { stream: true }));
      if (performance.now() - busySince >= BUSY_MS) {
        await nextTask();
        busySince = performance.now();
      }
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** Reads a body as JSON, or as its text when it is not JSON. */
export async function decodeBody(response: Response): Promise<unknown> {
  const text = await readText(response);
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
