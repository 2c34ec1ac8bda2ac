/*
 * Checks how often the app's Android HTTP client sends a request when the connection or the answer
 * goes wrong, and compares it with the stock client. After making sure of Java and compiling the
 * probe, it runs each case under each protocol, with a separate faulty server and JVM for each
 * client. `probe` condenses a run into a short text, which must equal the text that the case
 * expects.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { PROTOCOLS, startFaultyServer, type Fault, type Protocol } from '@test/jvm/faultyServer';

import { canInstallPackages, installPackages, onPath } from './packages';
import { main, run } from './shell';
import { FACTORY_SOURCE } from '../plugins/withSendOnceClient';

/**
 * These are the places where Debian's OkHttp package puts its jars, so `ensureJava` can test for
 * them by path.
 */
const JARS = ['okhttp', 'okhttp-urlconnection', 'okio'].map((name) => `/usr/share/java/${name}.jar`);
const CLASSES = 'dist/jvm';
const CLASS_PATH = [CLASSES, ...JARS].join(path.delimiter);

interface Case {
  title: string;
  method: string;
  /**
   * Left out, it reaches the probe as the word `none`. An empty string is passed on as it is,
   * which keeps an empty POST distinct from a request without a body.
   */
  body?: string;
  fault: Fault;
  /** The requests that go before it. Unless given there is one, which leaves its connection idle. */
  earlier?: string[];
  /**
   * Adds the server's connection count to the outcome. The GET case uses it to show that two
   * requests shared one connection: `sent 1, 200, connections 1`.
   */
  countsConnections?: boolean;
  app: string;
  stock: string;
}

// The stock client's second request shows that the fault provokes one, so that a pass means something.
const NOT_REPEATED = { app: 'sent 1, no answer', stock: 'sent 2, 200' };
/**
 * For cases in which the two clients should behave alike.
 */
const both = (outcome: string) => ({ app: outcome, stock: outcome });
const ARRIVES = both('sent 1, 200');

const CASES: Case[] = [
  { title: 'a POST whose answer is lost', method: 'POST', body: '{}', fault: 'lost', ...NOT_REPEATED },
  { title: 'an empty POST whose answer is lost', method: 'POST', body: '', fault: 'lost', ...NOT_REPEATED },
  { title: 'a PUT whose answer is lost', method: 'PUT', body: '{}', fault: 'lost', ...NOT_REPEATED },
  { title: 'a DELETE whose answer is lost', method: 'DELETE', fault: 'lost', ...NOT_REPEATED },
  { title: 'a POST answered with 408', method: 'POST', body: '{}', fault: 408, ...NOT_REPEATED },
  { title: 'a POST answered with 503', method: 'POST', body: '{}', fault: 503, ...NOT_REPEATED },
  { title: 'a POST that is refused', method: 'POST', body: '{}', fault: 400, ...both('sent 1, 400') },
  { title: 'a GET whose answer is lost', method: 'GET', fault: 'lost', ...both('sent 2, 200') },
  {
    title: 'a POST to a host whose first address is dead',
    method: 'POST',
    body: '{}',
    fault: 201,
    earlier: [],
    ...both('sent 1, 201'),
  },
  { title: 'a POST after the server has hung up', method: 'POST', body: '{}', fault: 'closed', ...ARRIVES },
  {
    title: 'a POST after a router has forgotten',
    method: 'POST',
    body: '{}',
    fault: 'forgotten',
    ...ARRIVES,
  },
  { title: 'a DELETE after a router has forgotten', method: 'DELETE', fault: 'forgotten', ...ARRIVES },
  {
    title: 'a POST while another is under way',
    method: 'POST',
    body: '{}',
    fault: 200,
    earlier: ['/held'],
    ...ARRIVES,
  },
  {
    title: 'a GET after another',
    method: 'GET',
    fault: 200,
    countsConnections: true,
    ...both('sent 1, 200, connections 1'),
  },
];

async function ensureJava() {
  // Gives the Debian packages still needed, separated by spaces, or an empty string when nothing
  // is. It is a function because the answer has to be worked out again after an install. With
  // `javac` present and a jar absent, it gives `libokhttp-java`.
  const missing = () =>
    [!onPath(['javac']) && 'default-jdk-headless', !JARS.every(existsSync) && 'libokhttp-java']
      .filter(Boolean)
      .join(' ');

  if (missing() && canInstallPackages()) await installPackages(missing());
  if (missing()) throw new Error(`A JDK and OkHttp are needed. On Debian: sudo apt-get install ${missing()}`);
}

async function probe(
  client: 'app' | 'stock',
  protocol: Protocol,
  { method, body = 'none', fault, earlier = ['/'], countsConnections }: Case,
) {
  const server = await startFaultyServer(protocol, fault);
  // The earlier routes come first and `/counted` last. An empty `earlier` makes the tested request
  // the first one, with no idle connection to reuse.
  const urls = [...earlier, '/counted'].map((route) => server.url + route);
  const probeArguments = ['-cp', CLASS_PATH, 'Probe', client, protocol, method, body, ...urls];
  // The server is closed even when Java fails; that failure then rejects and ends the whole run,
  // not just this case.
  const { stdout } = await promisify(execFile)('java', probeArguments).finally(server.close);
  // The probe's output goes in untrimmed, so it must print no line break: a lost answer has to
  // read exactly `sent 1, no answer`.
  const outcome = `sent ${server.arrivals()}, ${stdout}`;
  return countsConnections ? `${outcome}, connections ${server.connections()}` : outcome;
}

/** Runs the app's Android HTTP client, and the stock one beside it, on a JVM against a faulty server. */
main(async () => {
  await ensureJava();
  // Goes through the shell, which expands `*.java`.
  await run(`javac -d ${CLASSES} -cp ${CLASS_PATH} ${FACTORY_SOURCE} test/jvm/*.java`);

  const tally = { passed: 0, failed: 0 };
  for (const protocol of PROTOCOLS) {
    for (const subject of CASES) {
      // The two can run side by side because each probe starts its own server.
      const [app, stock] = await Promise.all([
        probe('app', protocol, subject),
        probe('stock', protocol, subject),
      ]);
      // The stock client has to match as well. If it stops repeating a lost POST, the fault no
      // longer proves anything about the app's client.
      const verdict = app === subject.app && stock === subject.stock ? 'passed' : 'failed';
      tally[verdict] += 1;
      console.log(`${verdict}  ${protocol}, ${subject.title}: ${app} (stock client: ${stock})`);
    }
  }
  console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
  // Thrown after the tally, so that all results are printed before the script exits with a
  // failure.
  if (tally.failed > 0) throw new Error('The HTTP client does not keep its promises.');
});
