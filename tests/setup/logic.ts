// Logic tests run with the development settings (loopback campus addresses allowed).
process.env.TZ = process.env.TZ ?? 'Asia/Jakarta';
