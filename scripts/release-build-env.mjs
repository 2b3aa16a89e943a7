// The environment of every optimized build (release, size check, browser tests). The chunk optimizer
// merges the many small shared chunks the bundler leaves behind into few files: the first download
// becomes one file, which compresses better and needs no chain of fetches.
export const releaseBuildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
