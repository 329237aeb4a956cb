/*
 * Takes in profile photos, removes them and serves the stored bytes. An upload is read from the
 * multipart body, recognised from its bytes, and then recorded in three places: db.uploads by file
 * name, db.images by id, and the owner's imageIds. Deletion starts from the id in imageIds, while
 * the public route needs just the file name and looks in db.uploads alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MultipartFile } from '@fastify/multipart';
import { absolute, ownUser } from '../domain/views';
import { pictureTypeOf } from '../media/pictureType';
import { type Deps, viewContext, viewerOf } from '../http/deps';
import { fieldRefusal, ok } from '../http/envelope';
import { asFields, check } from '../http/validate';

/** Profile photo uploads (multipart part "image"), their removal, and serving them back. */

export const MAX_PROFILE_PHOTOS = 9;
/**
 * This is 10,485,760 bytes. The refusal in readImagePart says "10 MB" as a literal, so a new limit
 * needs new wording there.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Reads through every part, even after the image is found, because the multipart iterator moves on
 * only once a file's stream has been consumed. Files under other names are therefore buffered and
 * dropped.
 */
async function readImagePart(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw fieldRefusal({ image: ['The image field is required.'] });
  let image: Buffer | undefined;
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    const file = part as MultipartFile;
    try {
      const bytes = await file.toBuffer();
      // With several "image" parts the first one wins, even if it is empty, and an empty one is
      // then refused below.
      if (file.fieldname === 'image') image ??= bytes;
    } catch {
      throw fieldRefusal({ image: ['The image may not be greater than 10 MB.'] });
    }
  }
  if (!image || image.length === 0) throw fieldRefusal({ image: ['The image field is required.'] });
  return image;
}

export function uploadRoutes(api: FastifyInstance, deps: Deps) {
  const { db, control } = deps;

  api.post('/uploadProfileImage', async (request) => {
    const user = viewerOf(request);
    const bytes = await readImagePart(request);
    const type = pictureTypeOf(bytes);
    // Logged before the type check, so that a refused upload also shows its size and "unknown" in
    // the log entry.
    control.describeBody(request.logEntry, {
      image: { bytes: bytes.length, type: type?.contentType ?? 'unknown' },
    });
    if (!type)
      throw fieldRefusal({
        image: ['The image must be a file of type: jpeg, png, gif, webp, heic.'],
      });
    // A user with 8 photos may add a ninth; with 9 the upload is refused before an id is used up.
    if (user.imageIds.length >= MAX_PROFILE_PHOTOS) {
      throw fieldRefusal({ image: [`You can have at most ${MAX_PROFILE_PHOTOS} photos.`] });
    }
    const id = db.nextId('image');
    const name = `${id}.${type.extension}`;
    db.uploads.set(name, { bytes, contentType: type.contentType });
    db.images.set(id, { id, userId: user.id, path: `/uploads/${name}` });
    user.imageIds.push(id);
    const ctx = viewContext(deps, request);
    return ok(
      { image: { id, url: absolute(ctx, `/uploads/${name}`) }, user: ownUser(ctx, user) },
      'The image has been uploaded.',
    );
  });

  api.post('/deleteProfileImage', async (request) => {
    const user = viewerOf(request);
    const fields = check(request.body).required('image');
    const imageId = fields.integer('image');
    fields.done();
    // Looking in the user's own imageIds is also the ownership check: another user's image id gets
    // the same refusal as one that does not exist.
    if (imageId === undefined || !user.imageIds.includes(imageId)) {
      throw fieldRefusal({ image: ['The selected image is invalid.'] });
    }
    db.deleteImage(imageId);
    user.imageIds = user.imageIds.filter((id) => id !== imageId);
    const ctx = viewContext(deps, request);
    return ok(
      { fileId: asFields(request.body).fileId ?? null, user: ownUser(ctx, user) },
      'The image has been deleted.',
    );
  });
}

/** "/uploads/{name}": the stored pictures, without a token (image views send none). */
export function uploadedPictureRoutes(app: FastifyInstance, deps: Deps) {
  app.get('/uploads/:name', async (request, reply) => {
    const picture = deps.db.uploads.get((request.params as { name: string }).name);
    if (!picture)
      return reply.code(404).send({ status: 'error', message: 'Not found.', errors: 'Not found.' });
    return reply.type(picture.contentType).header('cache-control', 'no-cache').send(picture.bytes);
  });
}
