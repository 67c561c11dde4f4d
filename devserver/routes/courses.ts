/*
 * Builds one course world from the state at registration and lets both routes work on it, so the
 * list and the import go through the same object.
 */
import type { FastifyInstance } from 'fastify';

import { courseWorld } from '../school/courses';
import { acceptMultipart, formParts, isFilePart } from '../school/multipart';
import type { DevState } from '../state';

/** The school's video courses: the catalogue and the staff upload. */
export const courseRoutes = (state: DevState) => async (app: FastifyInstance) => {
  const world = courseWorld(state);

  app.get('/learning/get_video_courses/', async (req) => ({
    data: world.list(`${req.protocol}://${req.headers.host}/assets/`, req.session?.userId),
  }));

  // The multipart setup is applied to a nested Fastify instance, which keeps it in that scope and
  // away from the catalogue route.
  await app.register(async (uploads) => {
    await acceptMultipart(uploads, 1024);
    uploads.post('/learning/import_video_course/', async (req, reply) => {
      if (!world.isStaff(req.session!.userId)) {
        return reply.code(400).send({ message: 'Only staff may upload courses' });
      }
      const fields: Record<string, string> = {};
      // File parts are skipped, and a field name sent twice keeps its last value.
      for (const part of formParts(req)) if (!isFilePart(part)) fields[part.name] = part.value;
      const outcome = world.importCourse(fields, req.session!.userId);
      // An outcome without an id is a refusal, and its whole content becomes the 400 body.
      if (outcome.id === undefined) return reply.code(400).send(outcome);
      return outcome;
    });
  });
};
