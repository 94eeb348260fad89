// Fails when a platform's bundle in the given export folders holds another platform's secret:
//
//   node --import tsx scripts/checkPlatformSecrets.ts dist-native dist
import { foreignSecretProblems, readBundles } from './releaseBundles';

const problems = process.argv
  .slice(2)
  .flatMap((dir) => foreignSecretProblems(readBundles(dir), process.env));
for (const problem of problems) console.error(`Platform secrets: ${problem}`);
process.exit(problems.length > 0 ? 1 : 0);
