// The web animation player (dotlottie-web, compiled with Emscripten's embind, and the copy that
// dotlottie-react's browser build bundles) builds its WebAssembly bindings with `new Function`,
// which the site's content security policy refuses: the loading animation would never play.
// This swaps the two code-writing builders for closures doing the same work (the form Emscripten
// itself emits when built without dynamic execution). Runs at install. A build whose builders
// look different is left alone with a warning (the browser test of the policy then fails).
//
// It also drops the source of the player's worker build, which the app never starts (it draws on
// the main thread): 435 KB of the chunk's text, kept in memory as long as the page lives. Creating
// that player then throws.
const fs = require('fs');
const path = require('path');

const MODULES = path.join(__dirname, '..', 'node_modules', '@lottiefiles');
const FILES = [
  'dotlottie-react/dist/browser/index.js',
  'dotlottie-web/dist/index.js',
  'dotlottie-web/dist/index.cjs',
];
const MARKER = '/* embind without new Function */';

// The invoker of a bound C++ function: wires the arguments, calls, unwires the result. Captures
// the minified names: the function, the binding error, "needs a destructor stack", "run the
// destructors", "name a function". `kc` is a type's destructor in this build.
const INVOKER =
  /function (\w+)\(\w,\w,\w,\w,\w,\w\)\{var \w=\w\.length;if\(2>\w\)throw new (\w+)\("argTypes array size mismatch! Must at least get return value and 'this' types!"\);var \w=\w\[1\]!==null&&\w!==null,\w=(\w+)\(\w\);for\(\w=\w\[0\]\.name!=="void",\w=\[\w,\w+,\w,\w,(\w+),\w\[0\],\w\[1\]\][\s\S]*?\(\.\.\.\w\),(\w+)\(\w,\w\)\}/;
const invoker = (m, name, error, needsStack, runDestructors, nameFunction) =>
  `function ${name}(t,e,n,i,o,s){var u=e.length;if(2>u)throw new ${error}("argTypes array size mismatch! Must at least get return value and 'this' types!");` +
  `var c=e[1]!==null&&n!==null,l=${needsStack}(e),r=e[0].name!=="void",a=u-2;` +
  `return ${nameFunction}(t,function(...g){var d=l?[]:null,h=[o],w=[],y,k;` +
  'if(c){y=e[1].toWireType(d,this);h.push(y)}' +
  'for(k=0;k<a;++k){w.push(e[k+2].toWireType(d,g[k]));h.push(w[k])}' +
  'var v=i(...h);' +
  `if(l)${runDestructors}(d);else for(k=c?1:2;k<u;++k){var p=k===1?y:w[k-2];if(e[k].kc!==null)e[k].kc(p)}` +
  'if(r)return e[0].fromWireType(v)})}';

// The caller of a JavaScript method from C++: reads the arguments, calls or constructs. Captures
// the import's key, "read the argument types", "hand back a value", "register a caller", "name a
// function". `mc` is a type's size, `Nc` marks a void result.
const CALLER =
  /(\w+):\(\w,\w,\w\)=>\{\w=(\w+)\(\w,\w\);var \w=\w\.shift\(\);\w--;var \w=`return function \(obj, func, destructorsRef, args\) \{[\s\S]*?\w\.push\((\w+)\),\w\+=`  return emval_returnValue[\s\S]*?(\w+)\((\w+)\(\w,\w\)\)\}/;
const caller = (m, key, readTypes, returnValue, register, nameFunction) =>
  `${key}:(t,e,n)=>{e=${readTypes}(t,e);var i=e.shift();t--;var q=[],z=0,f;for(f=0;f<t;++f){q.push(z);z+=e[f].mc}` +
  'var x=function(obj,func,destructorsRef,args){var u=n===0?[obj]:[];' +
  'for(var f=0;f<t;++f)u.push(e[f].readValueFromPointer(args+q[f]));' +
  `var rv=n===1?new func(...u):func.call(...u);if(!i.Nc)return ${returnValue}(i,destructorsRef,rv)};` +
  `return ${register}(${nameFunction}(\`methodCaller<(\${e.map(p=>p.name).join(", ")}) => \${i.name}>\`,x))}`;

// The worker's whole script, inlined as bytes into the constructor that starts it.
const WORKER_SOURCE =
  /new Blob\(\[new Uint8Array\(\[[\d,]+\]\)\],\{type:"application\/javascript"\}\)/;
const NO_WORKER = '(()=>{throw new Error("The worker player is left out of this build")})()';

for (const file of FILES) {
  const target = path.join(MODULES, file);
  if (!fs.existsSync(target)) continue;
  let code = fs.readFileSync(target, 'utf8');
  const before = code;
  if (!code.startsWith(MARKER)) {
    if (!INVOKER.test(code) || !CALLER.test(code)) {
      console.warn(
        `patch-lottie-player: ${file} is another build; under the site's policy the web loading animation will not play`,
      );
      continue;
    }
    code = MARKER + code.replace(INVOKER, invoker).replace(CALLER, caller);
  }
  code = code.replace(WORKER_SOURCE, NO_WORKER);
  if (code !== before) fs.writeFileSync(target, code);
}
