import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseAllDocuments } from 'yaml';

const DEPLOY = join(__dirname, '../../deploy');

function yamlFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return yamlFiles(path);
    return /\.ya?ml$/.test(entry.name) ? [path] : [];
  });
}

type Doc = Record<string, any>;

/** Every YAML file of the recipe, parsed, by its path inside deploy/. */
const parsed = new Map(
  yamlFiles(DEPLOY).map((path) => [
    path.slice(DEPLOY.length + 1),
    parseAllDocuments(readFileSync(path, 'utf8'), { merge: true }),
  ]),
);

function documents(): Map<string, Doc[]> {
  return new Map(
    [...parsed].map(([path, docs]) => [
      path,
      (Array.isArray(docs) ? docs : [docs]).map((doc) => doc.toJS({ maxAliasCount: 100 }) as Doc),
    ]),
  );
}

describe('the deployment recipe', () => {
  const all = documents();
  const kubernetes = [...all].filter(([path]) => path.startsWith('kubernetes/')).flatMap(([, docs]) => docs);
  const find = (kind: string, name: string) =>
    kubernetes.find((doc) => doc.kind === kind && doc.metadata?.name === name);

  it('has YAML files that all parse without an error or a warning', () => {
    const problems = [...parsed].flatMap(([path, docs]) =>
      (Array.isArray(docs) ? docs : [docs]).flatMap((doc) => [...doc.errors, ...doc.warnings].map((p) => `${path}: ${p}`)),
    );
    expect(problems).toEqual([]);
    expect([...all.keys()].sort()).toEqual([
      'compose.yaml',
      'kubernetes/autoscaling.yaml',
      'kubernetes/deployment.yaml',
      'kubernetes/redis.yaml',
    ]);
  });

  it('runs three copies, nginx and Redis in compose, the copies sharing Redis', () => {
    const { services } = all.get('compose.yaml')![0]!;
    expect(Object.keys(services).sort()).toEqual(['drovel-1', 'drovel-2', 'drovel-3', 'proxy', 'redis']);
    for (const copy of ['drovel-1', 'drovel-2', 'drovel-3']) {
      expect(services[copy].environment.DROVEL_REDIS_URL).toBe('redis://drovel:${DROVEL_REDIS_PASSWORD:?set DROVEL_REDIS_PASSWORD in deploy/.env}@redis:6379');
    }
    const upstreams = readFileSync(join(DEPLOY, 'nginx/compose.conf'), 'utf8').match(/server (drovel-\d):8787/g);
    expect(upstreams).toEqual(['server drovel-1:8787', 'server drovel-2:8787', 'server drovel-3:8787']);
  });

  it('probes, scales and protects the same pods in Kubernetes', () => {
    const deployment = find('Deployment', 'drovel-service')!;
    const labels = deployment.spec.template.metadata.labels;
    expect(deployment.spec.selector.matchLabels).toEqual(labels);
    const [container] = deployment.spec.template.spec.containers;
    expect([container.readinessProbe.httpGet.path, container.livenessProbe.httpGet.path]).toEqual(['/healthz', '/healthz']);
    // The pause before SIGTERM and the service's 20 s shutdown deadline fit in the grace period.
    expect(deployment.spec.template.spec.terminationGracePeriodSeconds).toBeGreaterThan(
      container.lifecycle.preStop.sleep.seconds + 20,
    );

    expect(find('HorizontalPodAutoscaler', 'drovel-service')!.spec.scaleTargetRef).toMatchObject({
      kind: 'Deployment',
      name: 'drovel-service',
    });
    expect(find('PodDisruptionBudget', 'drovel-service')!.spec.selector.matchLabels).toEqual(labels);
    expect(find('Service', 'drovel-service')!.spec.selector).toEqual(labels);

    const redisUrl = container.env.find((entry: Doc) => entry.name === 'DROVEL_REDIS_URL').value;
    expect(redisUrl).toBe(`redis://drovel:$(DROVEL_REDIS_PASSWORD)@${find('Service', 'drovel-redis')!.metadata.name}:6379`);
  });

  it('runs the service on jemalloc, which gives the memory of a flood back, in every recipe through the image', () => {
    const dockerfile = readFileSync(join(DEPLOY, 'Dockerfile'), 'utf8');
    const runStage = dockerfile.slice(dockerfile.lastIndexOf('\nFROM '));
    expect(runStage).toMatch(/apt-get install -y --no-install-recommends libjemalloc2/);
    expect(runStage).toMatch(/ln -s "\$\(find \/usr\/lib -name libjemalloc\.so\.2 \| head -n 1\)" \/usr\/local\/lib\/libjemalloc\.so\.2/);
    expect(runStage).toMatch(/^ENV .*\bLD_PRELOAD=\/usr\/local\/lib\/libjemalloc\.so\.2\b/m);
    // Neither recipe overrides the image's allocator.
    const { services } = all.get('compose.yaml')![0]!;
    const deployment = find('Deployment', 'drovel-service')!;
    const settings = [
      ...Object.keys(services['drovel-1'].environment),
      ...deployment.spec.template.spec.containers[0].env.map((entry: Doc) => entry.name),
    ];
    expect(settings.filter((name) => /LD_PRELOAD|MALLOC/.test(name))).toEqual([]);
  });

  it('lets only the proxy reach the port of pods that trust a proxy, and only the scraper their metrics', () => {
    const deployment = find('Deployment', 'drovel-service')!;
    const [container] = deployment.spec.template.spec.containers;
    expect(container.env.find((entry: Doc) => entry.name === 'DROVEL_TRUST_PROXY').value).toBe('1');
    const policy = find('NetworkPolicy', 'drovel-service')!;
    expect(policy.spec.podSelector.matchLabels).toEqual(deployment.spec.template.metadata.labels);
    expect(policy.spec.policyTypes).toEqual(['Ingress']);
    // Each rule names who may come, and to which of the container's ports: none admits everyone.
    const admitted = policy.spec.ingress.map((rule: Doc) => ({
      ports: rule.ports.map((port: Doc) => port.port),
      from: rule.from.map((peer: Doc) => peer.podSelector?.matchLabels ?? peer.namespaceSelector.matchLabels),
    }));
    expect(admitted).toEqual([
      { ports: ['http'], from: [{ 'app.kubernetes.io/name': 'ingress-nginx' }] },
      { ports: ['metrics'], from: [{ 'kubernetes.io/metadata.name': 'monitoring' }] },
    ]);
    expect(container.ports.map((port: Doc) => port.name).sort()).toEqual(['http', 'metrics']);
  });
});
