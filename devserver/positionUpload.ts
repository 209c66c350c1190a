/**
 * The located photo upload: a multipart form with the photo ("fileData") and the position
 * text ("position"). The photo is kept and served back under /oss/ by the name it was given;
 * every form received is logged, refused ones too, so tests can read what the app sent.
 */
import { randomUUID } from 'node:crypto';

import type { HandlerContext } from './handlers';
import { parseMultipart } from './multipart';

export type PositionUploadResponse = {
  code: number;
  msg: string;
  data?: { fileName: string; url: string };
};

export type ReceivedPart = {
  name: string;
  fileName?: string;
  contentType?: string;
  bytes: Buffer;
};

export type ReceivedPositionUpload = {
  /** The request's content type, boundary included. */
  contentType: string;
  /** In the order sent; empty when the body was no multipart form. */
  parts: ReceivedPart[];
  /** The text of the "position" part. */
  position?: string;
  response: PositionUploadResponse;
};

export type PositionUploadLog = {
  /** In arrival order. */
  received(): ReceivedPositionUpload[];
  clear(): void;
};

/** The server's side of the log: the handler adds to it. */
export type PositionUploadRecorder = PositionUploadLog & {
  add(upload: ReceivedPositionUpload): void;
};

export function createPositionUploadLog(): PositionUploadRecorder {
  let received: ReceivedPositionUpload[] = [];
  return {
    received: () => [...received],
    clear() {
      received = [];
    },
    add(upload) {
      received.push(upload);
    },
  };
}

function answer(ctx: HandlerContext, parts: ReceivedPart[]): PositionUploadResponse {
  const file = parts.find(p => p.name === 'fileData');
  if (!file || file.bytes.length === 0) {
    return { code: 1, msg: '未收到图片' };
  }
  if (!parts.some(p => p.name === 'position')) {
    return { code: 1, msg: '缺少位置信息' };
  }
  const fileName = `${randomUUID()}.jpg`;
  ctx.objects.set(fileName, { contentType: 'image/jpeg', bytes: Buffer.from(file.bytes) });
  return {
    code: 0,
    msg: '上传成功',
    data: { fileName, url: `${ctx.serverUrl}/oss/${fileName}` },
  };
}

export function answerPositionUpload(ctx: HandlerContext) {
  const contentType = ctx.request.headers['content-type'] ?? '';
  const form = parseMultipart(ctx.bytes, contentType);
  const parts = (form ?? []).map(({ name, fileName, contentType: type, data }) => ({
    name,
    fileName,
    contentType: type,
    bytes: Buffer.from(data),
  }));
  const response = form ? answer(ctx, parts) : { code: 1, msg: '请求格式错误' };
  const position = parts.find(p => p.name === 'position')?.bytes.toString('utf8');
  ctx.positionUploads.add({ contentType, parts, position, response });
  return { response };
}
