// Writes src/models/game/catalogue.fixture.json: the digest of the current catalogue that the
// fixture test compares against. Run it only when a change to the levels or to the solution rule
// is meant, and commit the new fixture with that change.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { catalogueDigest } from '../src/models/game/catalogue_digest';

const target = fileURLToPath(new URL('../src/models/game/catalogue.fixture.json', import.meta.url));
writeFileSync(target, JSON.stringify(catalogueDigest(), null, 2) + '\n');
console.log(`Wrote ${target}`);
