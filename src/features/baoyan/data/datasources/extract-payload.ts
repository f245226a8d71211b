import { AppException } from '@/core/error/app-exception';

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Cuts the one JSON object the model readers expect out of a response envelope. */
export function extractPayload(body: unknown): JsonObject {
  if (Array.isArray(body)) return { items: body };
  if (!isJsonObject(body)) throw new AppException('保研升学响应格式错误', 'PARSE_ERROR');
  const data = body.data;
  if (isJsonObject(data)) return data;
  if (Array.isArray(data)) return { items: data };
  if (Array.isArray(body.items)) return { items: body.items };
  return body;
}
