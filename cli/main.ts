// Placeholder until the command line lands.
console.error('frontpage: not built yet');
process.exitCode = 1;
