/*
 * Answers a picture request with the same plain image for whichever known name is asked for, and
 * with a 404 for other names.
 */
import { collection } from '../data';
import { failure } from '../envelope';
import type { Router, StandInReply } from '../router';
import { solidPng } from './png';

// Stored pictures (user and driver photos, wallet logos), served as plain PNGs.

const SEEDED = /^(driver-\d+|wallet-[\w-]+)\.png$/;

let photo: Buffer | undefined;
/**
 * Drawn at the first request and then kept in `photo`, so later replies share one buffer.
 */
const photoReply = (): StandInReply => ({ raw: (photo ??= solidPng(96, [255, 196, 63])), contentType: 'image/png' });

export function registerFileEndpoints(router: Router) {
  router.get('/api/files/:name', (ctx) => {
    const { name } = ctx.req.params;
    const known = SEEDED.test(name) || collection(ctx.db, 'files').some((f) => f.filename === name);
    return known ? photoReply() : failure('file not found', 404, 'DATA_NOT_FOUND');
  });
}
