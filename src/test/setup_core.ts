// Fixed zone so local wall-clock dates behave the same on every machine.
process.env.TZ = 'Asia/Seoul';
