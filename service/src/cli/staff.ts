/**
 * Creates a staff account or promotes an existing one:
 *   npm run staff -- --email you@example.com --role super_admin [--name "Your Name"]
 * The password comes from BRIVANO_STAFF_PASSWORD or is asked for; it is never built in.
 */
import { createInterface } from 'node:readline';
import { runStaffCommand } from './staffCommand.js';

async function askHidden(question: string): Promise<string> {
  const rl = createInterface({ input: process.stdin, output: process.stdout, terminal: true });
  const out = rl as unknown as { _writeToOutput: (s: string) => void };
  let asked = false;
  out._writeToOutput = (s: string) => {
    if (!asked) {
      process.stdout.write(s);
      asked = true;
    }
  };
  return new Promise((resolve) =>
    rl.question(question, (answer) => {
      rl.close();
      process.stdout.write('\n');
      resolve(answer);
    }),
  );
}

process.exitCode = await runStaffCommand(process.argv.slice(2), {
  env: process.env,
  askPassword: askHidden,
  out: (line) => console.log(line),
  err: (line) => console.error(line),
});
