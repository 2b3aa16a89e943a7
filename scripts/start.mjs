// `npm start`: the stand-in back end on :3000 and the development build on :4200, together.
import concurrently from 'concurrently';

// The demo users of the stand-in's fixtures, as the README lists them. Password Demo1234 for all.
const DEMO_USERS = [
  ['1010', 'Ana María Pérez', 'agent (Asesor comercial) of one team: the day\'s routes, visits, surveys, telemarketing'],
  ['3030', 'Sofía Martínez', 'supervisor of two teams: pick "Equipo Norte" or "Equipo Centro" after signing in'],
  ['2020', 'Carlos Ruiz', 'two organisations: agent in Mervant Demo, supervisor in Ventas del Sur'],
  ['4040', 'Pedro López', 'e-mail not yet confirmed: signing in leads to the terms and account activation'],
];

console.log(`
  Mervant (development build) on  http://localhost:4200
  Stand-in back end on            http://localhost:3000

  Demo users: document type "CC" (Cédula de ciudadanía), password Demo1234
${DEMO_USERS.map(([id, name, what]) => `    ${id}  ${name.padEnd(16)} ${what}`).join('\n')}

  Open the app at a phone size (e.g. the device toolbar of the browser's developer tools).
`);

const { result } = concurrently(
  [
    { command: 'npx tsx dev-backend/server.ts', name: 'backend', prefixColor: 'blue' },
    { command: 'npx ng serve --configuration development --port 4200', name: 'app', prefixColor: 'green' },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.catch(() => process.exit(1));
