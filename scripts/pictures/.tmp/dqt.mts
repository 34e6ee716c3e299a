/*
 * Encodes a flat picture at several JPEG qualities, with and without mozjpeg, and prints the
 * quality estimated from each file's luminance table beside the one asked for.
 */
import sharp from 'sharp'
const STD = [16,11,10,16,24,40,51,61,12,12,14,19,26,58,60,55,14,13,16,24,40,57,69,56,14,17,22,29,51,87,80,62,18,22,37,56,68,109,103,77,24,35,55,64,81,104,113,92,49,64,78,87,103,121,120,101,72,92,95,98,112,100,103,99]
function lumaTable(b: Buffer): number[] | null {
  let i = 2
  while (i < b.length) {
    if (b[i] !== 0xff) return null
    const m = b[i+1]; const len = b.readUInt16BE(i+2)
    if (m === 0xdb) { let j = i+4; const end = i+2+len
      while (j < end) { const pq = b[j] >> 4, id = b[j] & 15; j++; const vals=[]; for (let k=0;k<64;k++){ vals.push(pq? b.readUInt16BE(j+2*k): b[j+k]) } j += pq?128:64; if (id===0) return vals } }
    if (m === 0xda) return null
    i += 2 + len
  }
  return null
}
const img = sharp({create:{width:64,height:64,channels:3,background:'#88aacc'}})
for (const q of [30,38,60,65,70,72,76,90]) for (const moz of [true,false]) {
  const b = await img.clone().jpeg({quality:q, mozjpeg:moz}).toBuffer()
  const t = lumaTable(b)!
  // Sums ignore the order of the entries, so the file's order need not match STD's. S = 60 gives
  // (200 - 60) / 2 = 70; S = 200 gives 5000 / 200 = 25.
  const S = 100*t.reduce((a,x)=>a+x,0)/STD.reduce((a,x)=>a+x,0)
  const est = S <= 100 ? (200 - S)/2 : 5000/S
  console.log(q, moz, est.toFixed(1), t.slice(0,4).join(' '))
}
