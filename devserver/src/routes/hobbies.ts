/*
 * Reads the shared catalogue and edits the list of hobby ids on the viewer's own row. Adding and
 * removing go through the same id check and answer with the whole updated user; repeating either
 * request changes nothing more and still succeeds.
 */
import type { FastifyInstance } from 'fastify';
import { ownUser } from '../domain/views';
import { type Deps, idParam, viewContext, viewerOf } from '../http/deps';
import { ApiRefusal, fieldRefusal, ok } from '../http/envelope';
import { check } from '../http/validate';

/** The hobby catalogue and the signed-in user's hobbies. */

export function hobbyRoutes(api: FastifyInstance, deps: Deps) {
  const { db } = deps;

  api.get('/hobbyCategories', async (request) => {
    viewerOf(request);
    return ok({ categories: db.catalogue });
  });

  api.get('/hobbyCategories/:id', async (request) => {
    viewerOf(request);
    const id = idParam(request, 'id', 'category');
    const category = db.catalogue.find((item) => item.id === id);
    if (!category) throw new ApiRefusal('The selected category is invalid.');
    return ok({ category });
  });

  /** The hobby id of the body or query, known to the catalogue. */
  const hobbyIdOf = (fields: unknown): number => {
    const input = check(fields).required('hobby');
    const id = input.integer('hobby');
    input.done();
    // A number that the catalogue does not know is refused under the same field name as a
    // malformed one. Callers may therefore look the hobby up without testing for undefined.
    if (id === undefined || !db.hobbies.has(id))
      throw fieldRefusal({ hobby: ['The selected hobby is invalid.'] });
    return id;
  };

  api.post('/addUserHobby', async (request) => {
    const user = viewerOf(request);
    const id = hobbyIdOf(request.body);
    // The list holds an id at most once through this route.
    if (!user.hobbyIds.includes(id)) user.hobbyIds.push(id);
    return ok(
      { user: ownUser(viewContext(deps, request), user) },
      `${db.hobbies.get(id)!.name} was added to your hobbies.`,
    );
  });

  api.delete('/deleteUserHobby', async (request) => {
    const user = viewerOf(request);
    // The id comes from the query here, whereas adding reads it from the body.
    const id = hobbyIdOf(request.query);
    // Removing a hobby the user does not have leaves the same ids.
    user.hobbyIds = user.hobbyIds.filter((hobby) => hobby !== id);
    return ok(
      { user: ownUser(viewContext(deps, request), user) },
      `${db.hobbies.get(id)!.name} was removed from your hobbies.`,
    );
  });
}
