// The content hosts' files (the safety videos and the asset pack, from media/), whole or with a
// download fault, and the pictures the stand-in serves.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { zipSync, strToU8 } = require('fflate');
const { MEDIA } = require('./content');
const { send } = require('./replies');

function download(req, res, file, fault) {
  let data = fs.readFileSync(path.join(MEDIA, file));
  if (fault === 'badzip') data = Buffer.from('this is not a zip archive'.repeat(40));
  if (fault === 'traversal') {
    data = Buffer.from(
      zipSync({ '../../escaped.mp4': strToU8('outside'), '/abs/EMPTY_video_ca_safety.mp4': data, 'nested/dir/ca_tulo_01.mp4': data }),
    );
  }
  if (fault === 'broken') {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': data.length });
    res.write(data.subarray(0, Math.floor(data.length / 2)), () => res.destroy());
    return;
  }
  const type = file.endsWith('.zip') ? 'application/zip' : 'video/mp4';
  send(res, 200, data, type, { 'Accept-Ranges': 'none' });
}

/** The profile picture, which also stands for the gift apps' thumbnails. */
const picture = (res) => send(res, 200, fs.readFileSync(path.join(MEDIA, 'profile.png')), 'image/png');

module.exports = { download, picture };
