// Serves dist/ on 127.0.0.1 and prints the address.
const { startServer } = require('../e2e/harness');

const port = Number(process.argv[2] || 8080);
startServer(undefined, port).then(({ url }) => {
  console.log(`Quorvane is running at ${url}`);
});
