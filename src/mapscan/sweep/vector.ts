// The few 3D vector and quaternion operations the scan guide needs; y is up.
export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

export interface Vec2 {
  x: number;
  y: number;
}

export interface Quat {
  x: number;
  y: number;
  z: number;
  w: number;
}

export const vec3 = (x: number, y: number, z: number): Vec3 => ({ x, y, z });
export const add = (a: Vec3, b: Vec3): Vec3 => vec3(a.x + b.x, a.y + b.y, a.z + b.z);
export const sub = (a: Vec3, b: Vec3): Vec3 => vec3(a.x - b.x, a.y - b.y, a.z - b.z);
export const scale = (a: Vec3, s: number): Vec3 => vec3(a.x * s, a.y * s, a.z * s);
export const dot = (a: Vec3, b: Vec3): number => a.x * b.x + a.y * b.y + a.z * b.z;
export const negate = (a: Vec3): Vec3 => vec3(-a.x, -a.y, -a.z);
export const length = (a: Vec3): number => Math.sqrt(dot(a, a));

export function normalize(a: Vec3): Vec3 {
  const l = length(a);
  // A zero vector has no direction; returning zero avoids a division by 0 that would fill the
  // result with NaN.
  return l === 0 ? vec3(0, 0, 0) : scale(a, 1 / l);
}

export function axisAngle(axis: Vec3, radians: number): Quat {
  const s = Math.sin(radians / 2);
  const n = normalize(axis);
  // Normalizing the axis first gives the unit quaternion that `rotate` relies on. With a zero axis
  // x, y and z are 0, and `rotate` returns its vector unchanged.
  return { x: n.x * s, y: n.y * s, z: n.z * s, w: Math.cos(radians / 2) };
}

/** q·v·q⁻¹ for a unit quaternion. */
export function rotate(q: Quat, v: Vec3): Vec3 {
  const u = vec3(q.x, q.y, q.z);
  const uv = cross(u, v);
  const uuv = cross(u, uv);
  // Computes v + 2(w(u×v) + u×(u×v)), which needs no inverse quaternion. A quarter turn about y
  // takes (0, 0, 1) to (1, 0, 0).
  return add(v, scale(add(scale(uv, q.w), uuv), 2));
}

function cross(a: Vec3, b: Vec3): Vec3 {
  return vec3(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);
}
