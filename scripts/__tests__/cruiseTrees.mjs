// Runs the project's import rules over made-up trees in one process:
// `node cruiseTrees.mjs <dir>...` prints, as JSON, the sorted names of the rules each tree breaks.
import { existsSync } from 'node:fs';

import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const results = [];
for (const dir of process.argv.slice(2)) {
  process.chdir(dir);
  const options = await extractDepcruiseOptions(`${dir}/.dependency-cruiser.cjs`);
  // The folders that `npm run arch` checks, as far as the tree has them.
  const { output } = await cruise(
    ['src', 'bench', 'e2e'].filter((folder) => existsSync(folder)),
    options,
    {},
    {
      tsConfig: extractTSConfig('tsconfig.json'),
    },
  );
  results.push(output.summary.violations.map((violation) => violation.rule.name).sort());
}
process.stdout.write(JSON.stringify(results));
