// Import boundaries of the app (`npm run check:deps`, part of `npm test`).
// Test code (unit tests and their kits) may reach any layer and the stand-in; the app's own code may not.
const lowLayers = "^src/(config|util|storage|db|entity|service|platform)/";
/**
 * The route folder is in this list, so the three vocabulary files match the pattern too. Rules
 * that use it as a target must subtract routeVocabulary, or a service importing
 * src/route/route-args.ts would be reported.
 */
const screenLayers = "^src/(module|widget|main|route|app)/";
/**
 * Matches by file name or folder: src/db/x.test.ts, src/test/ and any /testing/ folder all
 * qualify. Three rules exclude it on the `from` side; the two cycle rules do not, so a cycle among
 * test files under src/ is still reported.
 */
const testCode = "(\\.test\\.tsx?$|^src/test/|/testing/|-test-kit\\.tsx?$)";
// The route names and what each route takes: words every layer may use, with no screen behind them.
const routeVocabulary = "^src/route/(app-route-path|app-route-args|route-args)\\.ts$";

// tsPreCompilationDeps makes type-only imports visible, so the layer rules apply to them as well;
// the cycle rules then drop them through viaOnly. Cycles need two rules because `$1` repeats the
// folder captured in `from`: a cycle of two files in src/platform/a/ passes, while one that goes
// from there through src/service/ and back has a step outside `$1` and is an error.
module.exports = {
  forbidden: [
    {
      name: "low-layer-imports-screens",
      comment:
        "config, util, storage, db, entity, service and platform never import screens, shared views, start-up " +
        "or routes; what they need of those goes through a port that start-up installs",
      severity: "error",
      from: { path: lowLayers, pathNot: testCode },
      to: { path: screenLayers, pathNot: routeVocabulary },
    },
    {
      name: "route-vocabulary-imports-screens",
      comment: "the route names and argument types stay free of screens, so every layer can use them",
      severity: "error",
      from: { path: routeVocabulary },
      to: { path: screenLayers, pathNot: routeVocabulary },
    },
    {
      name: "below-app-imports-app",
      comment:
        "src/app/ holds the route table and the navigator wiring, which import every screen; only start-up " +
        "(src/main/) and src/app/ itself may import it, so screens import only downwards",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/(app|main)/", testCode] },
      to: { path: "^src/app/" },
    },
    {
      name: "no-circular",
      comment:
        "no import cycle, except one inside a single platform folder; imports of types alone vanish from " +
        "the build and do not count",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/platform/[^/]+/" },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "no-circular-across-platforms",
      comment: "a cycle that leaves its platform folder",
      severity: "error",
      from: { path: "^src/platform/([^/]+)/" },
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ["type-only"] },
        via: { pathNot: "^src/platform/$1/" },
      },
    },
    {
      name: "app-imports-stand-in-or-e2e",
      comment: "the app never imports the stand-in server or the end-to-end tests",
      severity: "error",
      from: { path: "^src/", pathNot: testCode },
      to: { path: "^(server|e2e)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".json"],
    },
  },
};
