// One alias per top-level folder, shared by Babel, Jest and (mirrored in) tsconfig.json.
const folders = [
  'app',
  'core',
  'ui',
  'account',
  'measurements',
  'hub',
  'plans',
  'translations',
  'assets',
  'platform',
  'fixtures',
  'test',
];
module.exports = { folders };
