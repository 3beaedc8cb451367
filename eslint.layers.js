const fs = require('node:fs');
const path = require('node:path');

// Who may import whom; see the layer table in the architecture guide.
const layers = ['platform', 'core', 'api', 'session', 'ui', 'navigation', 'features'];
const src = (p) => `./src/${p}`;
const others = (...allowed) => layers.filter((l) => !allowed.includes(l)).map(src);
// Screens and widgets may know route names and params, never the navigators themselves.
const routeNames = ['screens.ts', 'paramLists.ts', 'tabRoutes.ts'];
const navigationExceptNames = { from: src('navigation'), except: routeNames.map((f) => `./${f}`) };

const features = fs
  .readdirSync(path.resolve('src/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const apiModels = path.resolve('src/api/*/models.ts');

// Test doubles and the fixture backend stay out of the shipped app.
const productionZones = [
  { target: './src', from: './devserver', message: 'The fixture backend is for tests only.' },
  ...['./src/**/testing/**', './src/**/testing.{ts,tsx}'].map((from) => ({
    target: './src',
    from,
    message: 'Test helpers are for tests only.',
  })),
];

const zones = [
  {
    target: src('platform'),
    from: others('platform'),
    message: 'Adapters import nothing of ours.',
  },
  { target: src('core'), from: others('core', 'platform') },
  { target: src('api'), from: others('api', 'core', 'platform') },
  { target: src('session'), from: others('session', 'api', 'core', 'platform') },
  // The widget kit draws backend records, so it may name their types (type-only; see below).
  { target: src('ui'), from: `${src('api')}/**`, except: [`${apiModels}`] },
  { target: src('ui'), from: src('features') },
  { target: src('ui'), ...navigationExceptNames },
  { target: src('navigation'), from: [src('api')], navigatorsOnly: true },
  { target: src('features'), ...navigationExceptNames },
  ...features.map((name) => ({
    target: src(`features/${name}`),
    from: src('features'),
    except: [`./${name}`],
    message: 'A feature never imports another feature: move what both need down a layer.',
  })),
];

const clean = ({ navigatorsOnly, ...zone }) => zone;

module.exports = {
  zones: [...zones, ...productionZones].map(clean),
  // Route params carry backend models, so the param lists may name their types.
  paramListZones: [...zones.filter((zone) => !zone.navigatorsOnly), ...productionZones].map(clean),
  // Modules the widget kit may import types from, never values.
  apiModelsImport: '^(@/api/|(\\.\\./)+api/)[^/]+/models$',
};
