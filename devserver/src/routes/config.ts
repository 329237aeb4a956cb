/*
 * Answers lookup requests straight from the seeded place data and constants, without changing
 * anything. The countries route alone is marked open; the others ask for the viewer before they
 * look anything up. An unknown key is refused, while a known country with no entries gets an empty
 * list.
 */
import type { FastifyInstance } from 'fastify';
import { REPORT_TYPES } from '../seedCatalogue';
import { slugOf, UNIVERSITIES } from '../seedPlaces';
import { type Deps, viewerOf } from '../http/deps';
import { ApiRefusal, ok } from '../http/envelope';

/** Reference lists: countries (open, asked before sign-in), divisions, cities, schools, report reasons. */

const COUNTRY_INVALID = 'The selected country is invalid.';

export function configRoutes(api: FastifyInstance, deps: Deps) {
  const { places } = deps.db;
  // A missing parameter becomes an empty text. Lower-casing lets "US" find an entry stored as
  // "us".
  const param = (request: { params: unknown }, name: string) =>
    String((request.params as Record<string, string>)[name] ?? '').toLowerCase();

  api.get('/config/countries', { config: { open: true } }, async () =>
    ok({ countries: places.countries }),
  );

  api.get('/config/divisions/:country', async (request) => {
    viewerOf(request);
    const code = param(request, 'country');
    if (!places.countries.some((country) => country.code === code))
      throw new ApiRefusal(COUNTRY_INVALID);
    // The country is known here, so a missing entry means it has no divisions and is no error.
    return ok({ divisions: places.divisions.get(code) ?? [] });
  });

  api.get('/config/cities/:place', async (request) => {
    viewerOf(request);
    const cities = places.cities.get(param(request, 'place'));
    // Only a place without an entry is refused; an entry holding an empty list is answered as it
    // is.
    if (!cities) throw new ApiRefusal('The selected place is invalid.');
    return ok({ cities });
  });

  api.get('/config/universities/:slug', async (request) => {
    viewerOf(request);
    const slug = param(request, 'slug');
    // This route is keyed by the slug of the country's name, not by its code as the divisions are.
    const country = places.countries.find((item) => slugOf(item.name) === slug);
    if (!country) throw new ApiRefusal(COUNTRY_INVALID);
    return ok({ universities: UNIVERSITIES[slug] ?? [] });
  });

  api.get('/config/violationReportTypes', async (request) => {
    viewerOf(request);
    return ok({ types: REPORT_TYPES });
  });
}
