import helmet from '@fastify/helmet';
import fp from 'fastify-plugin';

/**
 * The web app's page carries one script of its own, which starts the app's script, once the check
 * screen drawn into the page is painted, and on the app's other pages takes that screen away
 * (PAGE_SCRIPT in scripts/lib/prerenderFirstScreen.mjs); the policy allows it by its hash alone.
 */
const PAGE_SCRIPT_HASH = "'sha256-IZClSiCWKlfWfdartrDm95nteGg0ZnsDr7R/V8MuYP8='";

/** Every answer's security headers, with a content policy that lets the web app, and nothing else, run. */
export const securityHeaders = fp(async (app) => {
  await app.register(helmet, {
    contentSecurityPolicy: {
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", PAGE_SCRIPT_HASH],
        // react-native-web writes its styles at run time.
        styleSrc: ["'self'", "'unsafe-inline'"],
        // A picked photo is shown from a blob: URL.
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        objectSrc: ["'none'"],
        frameAncestors: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        upgradeInsecureRequests: null,
      },
    },
  });
});
