// Makes the stand-in's media files: small H.264 videos (uncompressed I_PCM macroblocks in an
// MP4 container, so no encoder is needed), the face-tracker asset pack zip and a profile picture.
// Run once with `node dev/account/media/make-media.js`; the outputs are committed beside it.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { zipSync } = require('fflate');

const here = path.dirname(require.resolve('./make-media.js'));

// ---- bit writer for the H.264 parameter sets and slices ----
class Bits {
  constructor() {
    this.bytes = [];
    this.cur = 0;
    this.n = 0;
  }
  u(count, value) {
    for (let i = count - 1; i >= 0; i--) {
      this.cur = (this.cur << 1) | ((value >>> i) & 1);
      if (++this.n === 8) this.flush();
    }
  }
  flush() {
    this.bytes.push(this.cur);
    this.cur = 0;
    this.n = 0;
  }
  ue(value) {
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    this.u(len, 0);
    this.u(len + 1, v);
  }
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  align() {
    while (this.n !== 0) this.u(1, 0);
  }
  byte(value) {
    this.u(8, value);
  }
  trailing() {
    this.u(1, 1);
    this.align();
  }
}

/** NAL unit with emulation prevention, as one buffer (no start code). */
function nal(type, refIdc, bits) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of bits.bytes) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(mbW, mbH) {
  const b = new Bits();
  b.u(8, 66); // baseline
  b.u(8, 0xc0); // constraint_set0 and set1
  b.u(8, 30); // level 3.0
  b.ue(0); // seq_parameter_set_id
  b.ue(0); // log2_max_frame_num_minus4
  b.ue(2); // pic_order_cnt_type
  b.ue(1); // max_num_ref_frames
  b.u(1, 0); // gaps_in_frame_num_value_allowed_flag
  b.ue(mbW - 1);
  b.ue(mbH - 1);
  b.u(1, 1); // frame_mbs_only_flag
  b.u(1, 1); // direct_8x8_inference_flag
  b.u(1, 0); // frame_cropping_flag
  b.u(1, 0); // vui_parameters_present_flag
  b.trailing();
  return nal(7, 3, b);
}

function pps() {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.u(1, 0); // entropy_coding_mode_flag (CAVLC)
  b.u(1, 0); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  b.ue(0);
  b.ue(0);
  b.u(1, 0); // weighted_pred_flag
  b.u(2, 0); // weighted_bipred_idc
  b.se(0);
  b.se(0);
  b.se(0);
  b.u(1, 0); // deblocking_filter_control_present_flag
  b.u(1, 0); // constrained_intra_pred_flag
  b.u(1, 0); // redundant_pic_cnt_present_flag
  b.trailing();
  return nal(8, 3, b);
}

/** One IDR frame of a flat colour (Y, Cb, Cr), every macroblock I_PCM. */
function idrFrame(mbW, mbH, idrId, [y, cb, cr]) {
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(7); // slice_type I (all slices)
  b.ue(0); // pic_parameter_set_id
  b.u(4, 0); // frame_num
  b.ue(idrId); // idr_pic_id
  b.u(1, 0); // no_output_of_prior_pics_flag
  b.u(1, 0); // long_term_reference_flag
  b.se(0); // slice_qp_delta
  for (let mb = 0; mb < mbW * mbH; mb++) {
    b.ue(25); // I_PCM
    b.align();
    // A light diagonal stripe keeps every frame from being one flat block.
    const mx = mb % mbW;
    const my = Math.floor(mb / mbW);
    const luma = (mx + my) % 2 === 0 ? y : Math.min(235, y + 40);
    for (let i = 0; i < 256; i++) b.byte(luma);
    for (let i = 0; i < 64; i++) b.byte(cb);
    for (let i = 0; i < 64; i++) b.byte(cr);
  }
  b.trailing();
  return nal(5, 3, b);
}

// ---- MP4 boxes ----
function box(type, ...parts) {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}
function full(type, version, flags, ...parts) {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, vf, ...parts);
}
function u32(...values) {
  const b = Buffer.alloc(4 * values.length);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, 4 * i));
  return b;
}
function u16(...values) {
  const b = Buffer.alloc(2 * values.length);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, 2 * i));
  return b;
}
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function mp4({ width, height, colours, frameMs }) {
  const mbW = width / 16;
  const mbH = height / 16;
  const spsNal = sps(mbW, mbH);
  const ppsNal = pps();
  const samples = colours.map((c, i) => {
    const frame = idrFrame(mbW, mbH, i % 2, c);
    // The first sample carries the parameter sets too, which some decoders like to see in-band.
    const nals = i === 0 ? [spsNal, ppsNal, frame] : [frame];
    return Buffer.concat(nals.flatMap((n) => [u32(n.length), n]));
  });
  const timescale = 1000;
  const duration = frameMs * samples.length;

  const avcC = box(
    'avcC',
    Buffer.from([1, spsNal[1], spsNal[2], spsNal[3], 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1),
    compressor,
    u16(0x18, 0xffff),
    avcC,
  );
  const buildMoov = (chunkOffset) =>
    box(
      'moov',
      full('mvhd', 0, 0, u32(0, 0, timescale, duration, 0x10000), u16(0x100, 0), Buffer.alloc(8), MATRIX, Buffer.alloc(24), u32(2)),
      box(
        'trak',
        full('tkhd', 0, 3, u32(0, 0, 1, 0, duration), Buffer.alloc(8), u16(0, 0, 0, 0), MATRIX, u32(width << 16, height << 16)),
        box(
          'mdia',
          full('mdhd', 0, 0, u32(0, 0, timescale, duration), u16(0x55c4, 0)),
          full('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), Buffer.alloc(12), Buffer.from('VideoHandler\0', 'latin1')),
          box(
            'minf',
            full('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', full('dref', 0, 0, u32(1), full('url ', 0, 1))),
            box(
              'stbl',
              full('stsd', 0, 0, u32(1), avc1),
              full('stts', 0, 0, u32(1, samples.length, frameMs)),
              full('stsc', 0, 0, u32(1, 1, samples.length, 1)),
              full('stsz', 0, 0, u32(0, samples.length, ...samples.map((s) => s.length))),
              full('stco', 0, 0, u32(1, chunkOffset)),
            ),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'latin1'));
  const probe = buildMoov(0);
  const moov = buildMoov(ftyp.length + probe.length + 8);
  return Buffer.concat([ftyp, moov, box('mdat', ...samples)]);
}

// ---- PNG ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function pngChunk(type, data) {
  const t = Buffer.from(type, 'latin1');
  return Buffer.concat([u32(data.length), t, data, u32(crc32(Buffer.concat([t, data])))]);
}
function png(size, [r, g, b]) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = [0];
    for (let x = 0; x < size; x++) {
      const inside = (x - size / 2) ** 2 + (y - size / 2) ** 2 < (size / 3) ** 2;
      row.push(inside ? 255 : r, inside ? 255 : g, inside ? 255 : b);
    }
    rows.push(Buffer.from(row));
  }
  const ihdr = Buffer.concat([u32(size, size), Buffer.from([8, 2, 0, 0, 0])]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// YCbCr colours: teal, blue, amber, green, violet, red.
const TEAL = [120, 150, 90];
const BLUE = [70, 190, 110];
const AMBER = [160, 60, 170];
const GREEN = [130, 80, 70];
const VIOLET = [80, 170, 160];
const RED = [80, 100, 220];

function write(name, data) {
  fs.writeFileSync(path.join(here, name), data);
  console.log(name, data.length, 'bytes');
}

function main() {
  const video = (colours) => mp4({ width: 32, height: 32, colours, frameMs: 500 });
  const darven = video([TEAL, BLUE, TEAL, BLUE]);
  const hollin = video([VIOLET, AMBER, VIOLET, AMBER]);
  write('Darven_video_ca_safety.mp4', darven);
  write('Hollin_video_ca_safety.mp4', hollin);

  const tulo = [GREEN, AMBER, RED, BLUE, VIOLET].map((c) => video([c, TEAL]));
  const entries = { 'EMPTY_video_ca_safety.mp4': video([AMBER, GREEN, AMBER, GREEN]) };
  tulo.forEach((v, i) => {
    entries[`ca_tulo_0${i + 1}.mp4`] = v;
  });
  // A fixed date keeps the archive byte-for-byte the same on every run.
  write('solen.zip', Buffer.from(zipSync(entries, { mtime: new Date('2024-01-01T00:00:00Z') })));

  write('profile.png', png(48, [40, 120, 200]));
}

if (require.main === module) main();

module.exports = { mp4 };
