import type { Router } from '../router';
import { htmlPage } from './html';

// Web pages that the app shows or that a payment ends on.
export function registerPageEndpoints(router: Router) {
  // The merchant's return address: the app never watches it; a page that lands here says to go back.
  router.get('/return', () => htmlPage('TAVO', '<h1>Payment finished</h1><p>You can go back to TAVO.</p>'));

  router.get('/privacy', () =>
    htmlPage(
      'Kebijakan Privasi',
      `<h1>Kebijakan Privasi TAVO</h1>
<p>TAVO menyimpan nama, nomor telepon, e-mail, NIP dan divisi Anda untuk mengatur layanan shuttle karyawan.</p>
<p>Posisi Anda hanya dipakai di perangkat untuk menampilkan titik jemput terdekat dan tidak dikirim ke server.</p>`,
    ),
  );
}
