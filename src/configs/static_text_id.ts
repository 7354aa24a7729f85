/*
 * Holds the Indonesian wording of the app's fixed texts (policies, how-to steps, quick rating
 * replies, star names and FAQ) in one object built when the module is first imported. Most entries
 * are literals, but the wallet lists taken from StaticTextEn and the subscription rules from
 * subscribe_policy are the same arrays as in those modules, so an edit there shows up here too.
 * The helpdesk number flows from Settings into the FAQ strings during that same load. The
 * StaticTexts type ties the shape to the other languages: a key added there must be supplied here
 * before the module type-checks.
 */
import { Settings } from './settings';
import type { StaticTexts } from './static_text';
import { StaticTextEn } from './static_text_en';
import { subscribePolicyId } from './subscribe_policy';

/**
 * Read a single time at module load, and the template strings in the FAQ copy its value at that
 * same moment. Changing Settings.helpdeskWhatsapp later in a running app therefore leaves the
 * lost-item and accident answers with the number they were built with. It has to be declared
 * before StaticTextId, because the object literal evaluates those templates immediately and a
 * const cannot be read before its declaration has run. The answers that use it are written in
 * backticks; with ordinary quotes the placeholder itself would appear in the text.
 */
const helpdesk = Settings.helpdeskWhatsapp;

/**
 * Order carries meaning in several lists. nameByStar runs from worst to best, so index 0 is
 * "Sangat Buruk", index 2 is "Oke" and index 4 is "Baik Sekali"; the two quick-response lists
 * match by position, with "Pengemudi Tidak Ramah" and "Sopir Ramah" both at index 2. A FAQ entry
 * gives its answer either as text, one string, or as content, an array of steps. Longer text
 * answers are joined with newlines, so the empty string in the device requirements becomes a blank
 * line between the Android and iOS parts: "a", "", "b" would give "a\n\nb".
 */
export const StaticTextId: StaticTexts = {
  cancelPolicy: [
    'Cancel hanya dapat dilakukan sebelum driver berangkat ke tempat tujuan.',
    'Cancel akan membatalkan perjalanan pulang pergi dan akan menjadikan sebuah voucher 10% tiap subscribenya.',
    'Tiket yang sudah dicancel tidak dapat dikembalikan lagi.',
  ],
  overtimePolicy: [
    'Anda hanya bisa melakukan request overtime pada return trip sebelum jam 15.00 setiap harinya',
    'Return trip anda akan berubah menjadi trip overtime setelah request overtime anda disetujui oleh pihak penyedia layanan',
  ],
  termsConditions: [
    'Semua penumpang bus adalah pekerja yang terdaftar di daftar admin KALDO.',
    'Tiket terdaftar hanya dapat digunakan sekali per perjalanan.',
    'bus akan menunggu penumpang yang terlambat hingga 5 menit setelah waktu keberangkatan.',
    'Jika penumpang tertinggal dan belum melakukan checkin, maka tiket dianggap tidak terpakai.',
  ],
  howToUse: [
    'Buka aplikasi Tavo dan buka Perjalanan Saya',
    'Pilih kartu perjalanan Anda untuk melihat detail perjalanan',
    'Klik tombol check in ketika driver sudah sampai ke titik jemput pada 30 menit sebelum keberangkatan',
    'Apabila tombol checkin tidak bisa diklik, harap minta kepada driver untuk melakukan checkin',
    'Tunjukkan tiket kepada driver saat memasuki bis',
    'Nikmati perjalanan Anda.',
  ],
  paymentInstructorShopeePay: [
    'Pastikan Anda sudah menginstal aplikasi Shopee, memiliki akun Shopee dan mengaktifkan ShopeePay',
    'Pastikan saldo ShopeePay Anda cukup untuk membayar pesanan di aplikasi Tavo',
    'Pembayaran Anda akan dilanjutkan di aplikasi Shopee dan selesaikan pembayaran di aplikasi Shopee',
    'Setelah pembayaran berhasil Anda akan kembali ke aplikasi Tavo dan Anda bisa melihat detail trip Anda di menu Pesanan Saya',
  ],
  // These wallets' instructions exist in English only.
  paymentInstructorDana: StaticTextEn.paymentInstructorDana,
  paymentInstructorLinkAja: StaticTextEn.paymentInstructorLinkAja,
  paymentInstructorGopay: [
    'Pastikan Anda sudah menginstal aplikasi Gojek, memiliki akun Gojek dan mengaktifkan Gopay',
    'Pastikan saldo gopay Anda cukup untuk membayar pesanan di aplikasi Tavo',
    'Pembayaran Anda akan dilanjutkan di aplikasi Gojek dan selesaikan pembayaran di aplikasi Gojek',
    'Setelah pembayaran berhasil Anda akan kembali ke aplikasi Tavo dan Anda bisa melihat detail trip Anda di menu menu Pesanan Saya',
  ],
  paymentInstructorOvo: StaticTextEn.paymentInstructorOvo,
  subscribePolicy: subscribePolicyId,
  fastLessResponse: [
    'Tidak nyaman & Kotor',
    'Kendaraan Buruk',
    'Pengemudi Tidak Ramah',
    'Kedatangan Terlambat',
    'Perjalanan yang buruk',
  ],
  fastMoreResponse: ['Bersih & Nyaman', 'Kendaraan Keren', 'Sopir Ramah', 'Kedatangan Tepat Waktu', 'Perjalanan Bagus'],
  nameByStar: ['Sangat Buruk', 'Buruk', 'Oke', 'Baik', 'Baik Sekali'],
  easyRideRules: [
    'Easy ride hanya dapat digunakan apabila terdapat “Seat Available” pada trip tersebut',
    'Batas waktu booking easy ride adalah 10 menit sebelum trip tersebut dimulai',
    'Anda akan terdaftar sebagai penumpang easy ride setelah sukses melakukan pembayaran dan trip berada di trip yang statusnya “Active”',
  ],
  faq: [
    {
      title: 'Apa itu aplikasi Tavo',
      text: 'Tavo merupakan layanan berbasis aplikasi untuk memberikan kemudahan dalam pemesanan transportasi Shuttle Service oleh KALDO dengan menggunakan smartphone.',
    },
    { title: 'Siapa yang bisa menggunakan Shuttle Service', text: 'Pengguna yang telah disetujui oleh admin.' },
    {
      title: 'Bagaimana cara meminta persetujuan untuk menjadi pengguna Shuttle Service yang memenuhi syarat',
      content: [
        'Jika Anda bukan pengguna yang memenuhi syarat, ketika Anda mengklik ikon Shuttle Service, peringatan akan muncul',
        'Pilih "Kirim Permintaan"',
        'Permintaan Anda akan diproses dalam waktu 48 jam, atau Anda dapat menanyakannya dengan menghubungi kami melalui aplikasi Tavo',
      ],
    },
    {
      title: 'Bagaimana cara memesan Shuttle Service',
      content: [
        'Pilih ikon Shuttle Service di layar beranda Tavo',
        'Pilih rute bus',
        'Pilih lokasi titik penjemputan Anda',
        'Pilih perjalanan dengan waktu keberangkatan yang Anda butuhkan',
        'Pilih metode pembayaran yang Anda inginkan (Gopay, ShopeePay)',
        'Pilih Bayar untuk melakukan pemesanan',
        'Tekan "Lanjutkan" untuk memproses pembayaran Anda',
      ],
    },
    {
      title: 'Metode pembayaran apa yang tersedia untuk membayar di aplikasi Tavo?',
      text: 'Nikmati metode pembayaran dengan Gopay dan ShopeePay untuk membayar layanan kami',
    },
    {
      title: 'Bagaimana menemukan daftar pesanan saya?',
      text: 'Temukan daftar perjalanan Anda dengan memilih halaman "My Trips".',
    },
    {
      title: 'Bagaimana cara membatalkan order saya',
      content: [
        'Pilih "My Trips" di menu',
        'Pilih trip Anda',
        'Gulir ke bawah',
        'Ketuk "Batalkan Pesanan Ini"',
        'Akan muncul pop up konfirmasi lalu klik "Ya"',
      ],
    },
    {
      title: 'Bagaimana cara mengedit profil saya',
      text: 'Ubah nama akun, gambar profil, nomor telepon, dan email Anda dengan memilih halaman "Akun" lalu klik "Informasi Pribadi" atau ikon pensil.',
    },
    {
      title: 'Saya ketinggalan bus Shuttle Service',
      text: 'Jika Anda ketinggalan bus, tiket perjalanan Anda akan hangus.',
    },
    {
      title: 'Saya meninggalkan barang saya di bus',
      text: `Anda dapat menghubungi kami melalui Whatsapp ${helpdesk} dan memberitahu kami detail perjalanan Anda. Kami akan membantu Anda untuk mengkonfirmasi pengemudi bus.`,
    },
    {
      title: 'Saya mengalami kecelakaan',
      text: [
        'Pastikan Anda berada di tempat yang aman dan segera minta bantuan di sekitar Anda.',
        `Jika diperlukan, Anda dapat menghubungi kami melalui Whatsapp ${helpdesk}. Anda juga dapat menghubungi nomor darurat berikut:`,
        '- 110 untuk menghubungi polisi',
        '- 118 atau 119 untuk menghubungi Ambulans',
        '- 112 untuk nomor darurat',
      ].join('\n'),
    },
    {
      title: 'Apa spesifikasi perangkat minimum untuk menginstal aplikasi Tavo?',
      text: [
        'Untuk perangkat android:',
        '- Tavo dioptimalkan untuk smartphone, bukan tablet',
        '- Tavo membutuhkan Android 5.0 (Lolipop) ke atas',
        '',
        'Untuk perangkat iOS:',
        '- Tavo membutuhkan iOS 10.0 dan yang lebih baru',
        '- Hanya kompatibel dengan iPhone',
      ].join('\n'),
    },
  ],
};
