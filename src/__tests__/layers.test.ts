/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';
import type { Linter } from 'eslint';

/**
 * Also the working directory of ESLint and the base of the probes' paths, so it must stay two
 * folders above this one.
 */
const root = path.resolve(__dirname, '../..');

// The project's own lint settings, handed over directly: Jest cannot load a config file itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require(path.join(root, 'eslint.config.js'));

/**
 * Overrides come last and so win over the project's settings. With `ignore` off, no ignore pattern
 * can skip a probe or the fixture.
 */
const lint = (overrides: Linter.Config[] = []) =>
  new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...config, ...overrides],
    ignore: false,
  });

// A probe is linted as if it stood at its path; the cycle rule needs files on disk, so it is off here.
const probe = lint([{ rules: { 'import/no-cycle': 'off' } }]);

/**
 * Nothing is written to disk: the path only tells the rule where the import stands. Other rules'
 * messages do not count, so the answer is about the layers alone.
 */
async function restricted(file: string, from: string): Promise<boolean> {
  const code = `import { x } from '${from}';\n\nexport const y = x;\n`;
  const [result] = await probe.lintText(code, { filePath: path.join(root, file) });
  return result.messages.some((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the layers stack one way', () => {
  // Aliases and relative paths are both tried, since a ban must hold however the import is spelt.
  // From src/core/net, `../../widgets` leads to src/widgets, and `../../../devserver` to the
  // folder beside src.
  it.each([
    { name: 'core → widgets', file: 'src/core/net/Probe.ts', from: '@widgets/base/Header' },
    {
      name: 'core → widgets, relative',
      file: 'src/core/net/Probe.ts',
      from: '../../widgets/base/Header',
    },
    { name: 'core → a family', file: 'src/core/net/Probe.ts', from: '@account/index' },
    { name: 'core → the app', file: 'src/core/net/Probe.ts', from: '@app/AppRoot' },
    { name: 'widgets → a family', file: 'src/widgets/base/Probe.ts', from: '@account/index' },
    { name: 'widgets → the app', file: 'src/widgets/base/Probe.ts', from: '@app/screens' },
    { name: 'a family → the app', file: 'src/account/signin/Probe.ts', from: '@app/AppRoot' },
    {
      name: 'a family → inside another',
      file: 'src/account/signin/Probe.ts',
      from: '@recycling/resident/WaysBack',
    },
    {
      name: 'a family → inside another, relative',
      file: 'src/account/signin/Probe.ts',
      from: '../../recycling/resident/WaysBack',
    },
    { name: 'the app → the stand-in', file: 'src/app/Probe.ts', from: '../../devserver/StandIn' },
    {
      name: 'core → the stand-in',
      file: 'src/core/net/Probe.ts',
      from: '../../../devserver/StandIn',
    },
  ])('refuses $name', async ({ file, from }) => {
    expect(await restricted(file, from)).toBe(true);
  });

  // The counterpart of the table above: it fails if a restriction grows too wide, for example by
  // closing a family's index along with its inner files.
  it.each([
    { name: 'widgets → core', file: 'src/widgets/base/Probe.ts', from: '@core/net/NET' },
    { name: 'core → core, relative', file: 'src/core/net/Probe.ts', from: '../store/types' },
    // Its own account folder is no family.
    {
      name: 'core → its account checks',
      file: 'src/core/net/Probe.ts',
      from: '../account/AccountChecks',
    },
    {
      name: 'a family → its own area',
      file: 'src/account/signin/Probe.ts',
      from: '@account/fields/CodeRow',
    },
    {
      name: 'a family → another’s door',
      file: 'src/account/signin/Probe.ts',
      from: '@recycling/index',
    },
    { name: 'the app → a family’s door', file: 'src/app/Probe.ts', from: '@account/index' },
  ])('allows $name', async ({ file, from }) => {
    expect(await restricted(file, from)).toBe(false);
  });

  it('refuses an import cycle', async () => {
    // This needs the linter without overrides, as `probe` has the cycle rule off, and `lintFiles`,
    // which reads the fixture from disk so that its imports can be followed.
    const [result] = await lint().lintFiles([
      path.join(__dirname, '../__lintFixtures__/cycleA.ts'),
    ]);
    // Looks for this one rule among the messages, so findings of other rules in the fixture do not
    // matter.
    expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
  });
});
