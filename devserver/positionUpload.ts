/**
 * The located photo upload: a multipart form with the photo ("fileData") and the position
 * text ("position"). The photo is kept and served back under /oss/ by the name it was given;
 * every form received is logged, refused ones too, so tests can read what the app sent.
 */
import { randomUUID } from 'node:crypto';

import type { HandlerContext } from './types';
import { parseMultipart } from './multipart';
import { REQUEST_LOG_LIMIT } from './types';
import type { UploadBudget } from './uploadBudget';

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

/**
 * The log of received forms: the newest `limit` entries; the photos' bytes count in the
 * upload budget and read as empty once it has dropped them.
 */
export function createPositionUploadLog(
  budget: UploadBudget,
  limit = REQUEST_LOG_LIMIT,
): PositionUploadRecorder {
  let received: ReceivedPositionUpload[] = [];
  return {
    received: () => [...received],
    clear() {
      received = [];
    },
    add(upload) {
      received.push(upload);
      if (received.length > limit) {
        received.splice(0, received.length - limit);
      }
      for (const part of upload.parts.filter(p => p.fileName !== undefined)) {
        budget.keep(part.bytes, () => {
          part.bytes = Buffer.alloc(0);
        });
      }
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
  // The log's part and the stored object share one buffer: the photo is kept once.
  ctx.objects.set(fileName, { contentType: 'image/jpeg', bytes: file.bytes });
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
