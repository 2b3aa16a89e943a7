// `npm start`: the stand-in back end on :3000 and the development build on :4200, together.
import concurrently from 'concurrently';

console.log(`
  Mervant (development build) on  http://localhost:4200
  Stand-in back end on            http://localhost:3000
  Demo user: document type "CC", number 1010, password Demo1234
  (open the app at a phone size, e.g. the device toolbar of the browser's developer tools)
`);

const { result } = concurrently(
  [
    { command: 'npx tsx dev-backend/server.ts', name: 'backend', prefixColor: 'blue' },
    { command: 'npx ng serve --configuration development --port 4200', name: 'app', prefixColor: 'green' },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.catch(() => process.exit(1));
