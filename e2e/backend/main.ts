/*
 * Starts the local backend from the command line and, once it listens, prints its address and the
 * access codes for trying it.
 */
import { startBackend } from './server';
import { SEED_CODE_NOTES, seedUsers } from './users';

const portArg = process.argv.indexOf('--port');
/**
 * `--port` wins over `PORT`, and 8100 applies when neither is given.
 */
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';

void startBackend({ port, host, wwwDir: process.env['WWW_DIR'] ?? 'www' }).then(({ url }) => {
  console.log(`\nTanvero COVID19 en ${url}\n`);
  console.log('Códigos de acceso de prueba:');
  for (const user of seedUsers()) {
    console.log(`  ${user.code.padEnd(17)} ${SEED_CODE_NOTES[user.code] ?? ''}`);
    if (user.code === 'PRUEBAS-2027') {
      console.log(`  ${''.padEnd(17)} y además analíticas, perfil, estilo de vida, enlaces, avisos y hojas de menús`);
    }
  }
  // Takes the first seeded user with an account; without one, the recovery hint is left out.
  const account = seedUsers().find((u) => u.account)?.account;
  if (account) {
    console.log(`\nRecuperar código ("Obten ayuda."): usuario ${account.username}, contraseña ${account.password}`);
  }
  console.log('\nCtrl+C para parar.');
});
