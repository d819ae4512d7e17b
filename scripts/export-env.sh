# Sourced by the scripts that export production bundles. Expo's tree shaking
# drops the exports nobody imports (it needs the optimised graph); the e2e
# journeys and the size budgets run against these shaken bundles.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
