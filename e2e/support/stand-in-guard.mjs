// Loaded into a test worker's stand-in: it stops when its worker's end of stdin closes, so that a
// worker that dies without tearing down leaves no stand-in holding its ports.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
