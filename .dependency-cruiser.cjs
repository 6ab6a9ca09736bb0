/** Import boundaries: low layers point down only, no cycles outside a platform folder. */
const low = "^src/(util|storage|db|entity|service|platform)/";
const high = "^src/(module|widget|main|route|app)/";

module.exports = {
  forbidden: [
    {
      name: "low-layer-imports-screens",
      comment: "util, storage, db, entity, service and platform never import screens, shared views, start-up or routes",
      severity: "error",
      from: { path: low },
      to: { path: high },
    },
    {
      name: "no-circular",
      comment: "no import cycle, except inside one platform folder",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true, viaOnly: { pathNot: "^src/platform/[^/]+/" } },
    },
    {
      name: "src-imports-server-or-e2e",
      comment: "the app never imports the stand-in or the end-to-end tests",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(server|e2e)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { exportsFields: ["exports"], conditionNames: ["import", "require", "node", "default", "types"] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
